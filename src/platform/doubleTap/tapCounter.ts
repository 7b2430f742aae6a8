import type { SecondTap, TapLimits } from './types';

/** Counts taps by their time and place, as a phone's gesture detector does. */
export function tapCounter(limits: TapLimits): SecondTap {
  let last: { at: number; x: number; y: number } | undefined;
  return (event, now) => {
    const x = event?.nativeEvent?.pageX;
    const y = event?.nativeEvent?.pageY;
    // A key or an accessibility action: no tap.
    if (typeof x !== 'number' || typeof y !== 'number') return false;
    if (last) {
      const since = now - last.at;
      // A clock set back starts the count again.
      const soon = since >= 0 && since < limits.timeoutMs;
      if (soon && Math.hypot(x - last.x, y - last.y) <= limits.slop) return true;
    }
    last = { at: now, x, y };
    return false;
  };
}
