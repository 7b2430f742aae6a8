/** A face that has just arrived: its family and the characters it draws (CSS `unicode-range`). */
export interface ArrivedFace {
  family: string;
  unicodeRange?: string;
}

type Listener = (faces: readonly ArrivedFace[]) => void;

const listeners = new Set<Listener>();

/** Calls `listener` with the faces each time some have finished loading; gives the unsubscribe. */
export function followFontLoads(listener: Listener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** Faces have just finished loading: the page's event, or a test's. */
export const announceFontLoads = (faces: readonly ArrivedFace[]): void =>
  listeners.forEach(listener => listener(faces));

const unquoted = (family: string) => family.trim().replace(/^(['"])(.*)\1$/, '$2');

/** The code points of one `unicode-range` entry: `U+0-7F`, `U+0131`, `U+4??`. */
function rangeOf(entry: string): [number, number] | undefined {
  const match = /^u\+([0-9a-f?]{1,6})(?:-([0-9a-f]{1,6}))?$/i.exec(entry.trim());
  if (!match) return undefined;
  const [, first, last] = match;
  if (last) return [parseInt(first, 16), parseInt(last, 16)];
  return [parseInt(first.replace(/\?/g, '0'), 16), parseInt(first.replace(/\?/g, 'f'), 16)];
}

/**
 * Whether `face` is one `text`, drawn in `family`, is laid out with: its family, and one of the
 * text's characters in its range (a family comes in subsets by script, each its own file).
 */
export function drawsText(face: ArrivedFace, family: string | undefined, text: string): boolean {
  if (!family || unquoted(face.family) !== unquoted(family)) return false;
  const ranges = (face.unicodeRange ?? '').split(',').map(rangeOf);
  // A range the browser gives in a form not read here: the face may draw the text.
  if (!face.unicodeRange?.trim() || ranges.some(range => !range)) return true;
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    if (ranges.some(range => range && code >= range[0] && code <= range[1])) return true;
  }
  return false;
}
