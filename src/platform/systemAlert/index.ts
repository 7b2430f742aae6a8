// Test double: alerts are queued in memory; tests read `alerts.current()` and press or dismiss.
import { createAlertQueue } from './alertQueue';
import type { ShowSystemAlert } from './types';

export type * from './types';

export const alerts = createAlertQueue();
export const showSystemAlert: ShowSystemAlert = alerts.show;

/** Nothing to draw outside the browser: the system draws its own alerts. */
export function SystemAlertHost(): null {
  return null;
}
