/** Drawn as a hyphen only where a line breaks at it. */
export const softHyphen = '\u00AD';

const vowel = /[aeiouyàáâãäåæèéêëìíîïòóôõöøùúûüýÿāăąēėęěīįıōőœūůűųαεηιουωάέήίόύώϊϋаеёиоуыэюяіїєѣ]/iu;
const letter = /\p{L}/u;

/**
 * Where a word too long for its line may break, nearest its middle: between two consonants
 * ("BENUTZER-DEFINIERT"), else before a consonant that starts a syllable, else the middle itself;
 * each part keeps at least three letters. Undefined for a word too short to break.
 */
export function breakPoint(word: string): number | undefined {
  const letters = [...word];
  const n = letters.length;
  if (n < 6) return undefined;
  const isVowel = (i: number) => vowel.test(letters[i]);
  const isConsonant = (i: number) => letter.test(letters[i]) && !isVowel(i);
  const nearest = (fits: (i: number) => boolean) => {
    let best: number | undefined;
    for (let i = 3; i <= n - 3; i++)
      if (fits(i) && (best === undefined || Math.abs(i - n / 2) < Math.abs(best - n / 2))) best = i;
    return best;
  };
  const at =
    nearest(i => isConsonant(i - 1) && isConsonant(i)) ??
    nearest(i => isVowel(i - 1) && isConsonant(i) && isVowel(i + 1)) ??
    Math.floor(n / 2);
  // Back to an index of the string's code units.
  return letters.slice(0, at).join('').length;
}

/** The text with a soft hyphen in each of its longest words (by letters), where they may break. */
export function hyphenateLongest(text: string): string {
  const words = text.split(/(\s+)/);
  const longest = Math.max(0, ...words.map(word => (/\s/.test(word) ? 0 : [...word].length)));
  return words
    .map(word => {
      if (/\s/.test(word) || [...word].length !== longest || word.includes(softHyphen)) return word;
      const at = breakPoint(word);
      return at === undefined ? word : word.slice(0, at) + softHyphen + word.slice(at);
    })
    .join('');
}
