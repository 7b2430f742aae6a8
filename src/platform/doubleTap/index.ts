import { tapCounter } from './tapCounter';
import { testTapLimits } from './testTapLimits';

// Test double: taps are counted as on a phone, but a test presses faster than any hand.
export const isSecondTap = tapCounter(testTapLimits);
