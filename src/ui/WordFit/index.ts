export { fitScale, useWordFit, wordsOf, type WordFit } from './useWordFit';
