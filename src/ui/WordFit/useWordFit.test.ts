import { fitScale, wordsOf } from './useWordFit';

describe('word fit', () => {
  it('breaks a caption into the pieces a line may end with: at blanks and after hyphens', () => {
    expect(wordsOf(' AUTO-STEUERUNG  HAFTALIK PROGRAM')).toEqual([
      'AUTO-',
      'STEUERUNG',
      'HAFTALIK',
      'PROGRAM',
    ]);
    expect(wordsOf('')).toEqual([]);
  });

  // A line does not break between a minus sign and its number: "-2.5°" is one piece, whose width
  // the size must fit (a cold day's minimum on a narrow phone).
  it('keeps a minus sign with its number', () => {
    expect(wordsOf('6.5° -2.5° -10.0° X-1')).toEqual(['6.5°', '-2.5°', '-10.0°', 'X-1']);
  });

  it.each([
    ['a word that fits keeps its size', 50, 64, 1],
    ['nothing measured yet', 80, 0, 1],
    ['a word wider than its box steps down in twentieths, a pixel to spare', 72, 64, 0.85],
    ['a word that fits by a hair steps down too', 64, 64, 0.95],
    ['a word that fits at the least size', 104, 64, 0.6],
    ['a word too wide even at the least size keeps its size', 200, 64, 1],
  ])('%s', (_name, widest, box, scale) => {
    expect(fitScale(widest, box)).toBe(scale);
  });
});
