import type { SecondTap } from './types';

// The browser counts the clicks of a double click, and the taps of a double tap, by the system's own
// time and distance; a key's press counts none.
export const isSecondTap: SecondTap = event => {
  const count = (event?.nativeEvent as { detail?: unknown } | undefined)?.detail;
  return typeof count === 'number' && count >= 2;
};
