// Test double: the test renderer's views take no direct writes, so the labels given are kept here,
// in order.
import type { SetAccessibilityLabel } from './types';

export type * from './types';

export const givenLabels: string[] = [];

export const setAccessibilityLabel: SetAccessibilityLabel = (_view, label) => {
  givenLabels.push(label);
};
