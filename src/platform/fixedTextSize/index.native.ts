// A phone scales text by the system's text-size setting; the layouts are drawn for fixed sizes.
export type * from './types';
export { fixTextSize } from './fixTextSize';
