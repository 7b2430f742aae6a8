import { useEffect } from 'react';
import { Alert } from 'react-native';
import { createAlertQueue } from './alertQueue';
import type { OpenAlert, ShowSystemAlert, SystemAlertHostProps } from './types';

export type * from './types';

// Android's alert module keeps one dialog: a new alert dismisses the one on screen as if the user had
// closed it (a question answered "No", a message never read), and of several asked for while the app
// is in the background only the last shows, the others never answer. Alerts wait their turn here, as
// in the browser: the system is given the next once the one shown is answered or dismissed.
const waiting = createAlertQueue();

function present(alert: OpenAlert) {
  Alert.alert(
    alert.title,
    alert.message,
    alert.buttons.map(({ text, style }, index) => ({
      text,
      style,
      onPress: () => waiting.press(alert, index),
    })),
    { cancelable: alert.options.cancelable ?? true, onDismiss: () => waiting.dismiss(alert) },
  );
}
waiting.subscribe(shown => shown && present(shown));

export const showSystemAlert: ShowSystemAlert = waiting.show;

/**
 * Forgets every alert shown or waiting: none of their handlers runs. The system's dialog on screen has
 * no way to be closed from here; its buttons then do nothing, and the next alert takes its place.
 */
export const closeSystemAlerts = (): void => waiting.clear();

/**
 * Nothing to draw: the system draws its own alerts. An alert on screen as the root goes (Android ended
 * the activity) goes with it and never answers: the ones waiting behind it go too, so that the next
 * root's alerts show.
 */
export function SystemAlertHost(_props: SystemAlertHostProps): null {
  useEffect(() => () => waiting.clear(), []);
  return null;
}
