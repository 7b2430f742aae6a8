// react-native-web's Alert does nothing: the browser build draws its own (SystemAlertHost).
import { alerts } from './queue';
import type { ShowSystemAlert } from './types';

export type * from './types';

export { alerts };
export const showSystemAlert: ShowSystemAlert = alerts.show;
/** Closes every alert shown or waiting; none of their handlers runs. */
export const closeSystemAlerts = (): void => alerts.clear();
export { SystemAlertHost } from './SystemAlertHost.web';
