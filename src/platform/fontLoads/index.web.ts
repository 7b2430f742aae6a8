// The brand's faces are fetched with `font-display: swap`: a text laid out before its face arrives was
// measured in the fallback face, and its measures are off once it does.
import { announceFontLoads, followFontLoads as follow, type ArrivedFace } from './fontLoadEvents';

export { drawsText, type ArrivedFace } from './fontLoadEvents';

let following = false;

export function followFontLoads(listener: (faces: readonly ArrivedFace[]) => void): () => void {
  if (!following && typeof document !== 'undefined' && document.fonts) {
    following = true;
    document.fonts.addEventListener('loadingdone', event => {
      const faces = event.fontfaces.map(({ family, unicodeRange }) => ({ family, unicodeRange }));
      if (faces.length) announceFontLoads(faces);
    });
  }
  return follow(listener);
}
