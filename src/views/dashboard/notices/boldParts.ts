export interface TextPart {
  text: string;
  bold: boolean;
}

const MARKER = '**';

/** Cuts a text at every "**": the pieces between a marker pair are bold; an unpaired marker bolds the rest. */
export function boldParts(text: string | null | undefined): TextPart[] {
  if (!text) return [];
  return text
    .split(MARKER)
    .map((part, index) => ({ text: part, bold: index % 2 === 1 }))
    .filter(part => part.text !== '');
}
