// Test double: the phone's answer, for the platform a test sets (`Platform.OS`).
export { shownPasswordKeyboard } from './index.native';
