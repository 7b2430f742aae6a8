export { useWordFit, type WordFit, type WordFitOptions } from './useWordFit';
export { FitText, type FitTextProps } from './FitText';
