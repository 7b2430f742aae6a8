// Test double: fonts arrive when a test announces them (`announceFontLoads` of ./fontLoadEvents).
export { followFontLoads } from './fontLoadEvents';
