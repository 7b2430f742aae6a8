// Test double: the test renderer's views take no direct writes, so the labels given are kept here,
// in order; as on the phone and in the browser, a view not mounted yet takes none.
import type { SetAccessibilityLabel } from './types';

export type * from './types';

export const givenLabels: string[] = [];

export const setAccessibilityLabel: SetAccessibilityLabel = (view, label) => {
  if (view) givenLabels.push(label);
};
