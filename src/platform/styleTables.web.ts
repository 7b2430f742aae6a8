// The browser build's tables compile at their first read (webStyleSheet.ts).
export { compileWaitingTables } from './webStyleSheet';
