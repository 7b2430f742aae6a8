// Test double: faces arrive when a test announces them (`announceFontLoads` of ./fontLoadEvents).
export { drawsText, followFontLoads, type ArrivedFace } from './fontLoadEvents';
