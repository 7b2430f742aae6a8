import type { GestureResponderEvent } from 'react-native';

/** Whether a press is the second tap of a double tap; a press that is not counts as a first one. */
export type SecondTap = (event: GestureResponderEvent | undefined, now: number) => boolean;

export interface TapLimits {
  /** The longest time from a tap's release to the next tap's release that still makes a double tap. */
  timeoutMs: number;
  /** The farthest, in points, that the second tap of a double tap lands from the first one. */
  slop: number;
}
