import type { TapLimits } from './types';

/** The test double's limits: no tap is a double tap unless a test sets the time it means to try. */
export const testTapLimits: TapLimits = { timeoutMs: 0, slop: 100 };
