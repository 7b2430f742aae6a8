// A page has no status bar.
import type { DrawsUnderStatusBar } from './types';

export type * from './types';

export const drawsUnderStatusBar: DrawsUnderStatusBar = () => false;
