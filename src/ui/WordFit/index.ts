export { fitScale, useWordFit, wordsOf, type WordFit, type WordFitOptions } from './useWordFit';
