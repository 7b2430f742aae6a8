// The app's fonts are packed in it and there from the first frame: nothing arrives later.
import type { ArrivedFace } from './fontLoadEvents';

export { drawsText, type ArrivedFace } from './fontLoadEvents';

export function followFontLoads(_listener: (faces: readonly ArrivedFace[]) => void): () => void {
  return () => undefined;
}
