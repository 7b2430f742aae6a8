import { tapCounter } from './tapCounter';

// Android's double-tap timeout (300 ms from the first tap's release to the second's touch) with the
// second tap's own length, and its double-tap slop.
export const isSecondTap = tapCounter({ timeoutMs: 400, slop: 100 });
