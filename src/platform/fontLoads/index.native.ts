// The app's fonts are packed in it and there from the first frame: nothing arrives later.
export function followFontLoads(_listener: () => void): () => void {
  return () => undefined;
}
