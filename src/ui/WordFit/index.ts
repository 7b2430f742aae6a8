export { breakPoint, hyphenateLongest, softHyphen } from './breakWord';
export { fitScale, useWordFit, wordsOf, type WordFit, type WordFitOptions } from './useWordFit';
export { FitText, type FitTextProps } from './FitText';
