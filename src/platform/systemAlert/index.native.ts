import { Alert } from 'react-native';
import type { ShowSystemAlert, SystemAlertHostProps } from './types';

export type * from './types';

export const showSystemAlert: ShowSystemAlert = (title, message, buttons, options = {}) =>
  Alert.alert(title, message, buttons, {
    cancelable: options.cancelable ?? true,
    onDismiss: options.onDismiss,
  });

export function SystemAlertHost(_props: SystemAlertHostProps): null {
  return null;
}
