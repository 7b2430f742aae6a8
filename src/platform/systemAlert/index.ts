// Test double: alerts are queued in memory; tests import `alerts` from './queue' and press or dismiss.
import { alerts } from './queue';
import type { ShowSystemAlert, SystemAlertHostProps } from './types';

export type * from './types';

export const showSystemAlert: ShowSystemAlert = alerts.show;

/** Closes every alert shown or waiting; none of their handlers runs. */
export const closeSystemAlerts = (): void => alerts.clear();

/** Nothing to draw outside the browser: the system draws its own alerts. */
export function SystemAlertHost(_props: SystemAlertHostProps): null {
  return null;
}
