// Test double: the phone's answer, for the platform a test sets (`Platform.OS`).
export type * from './types';
export { drawsUnderStatusBar } from './index.native';
