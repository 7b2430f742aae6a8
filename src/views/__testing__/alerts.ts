import { act } from '@testing-library/react-native';
import { alerts } from '../../platform/systemAlert/queue';

/** Presses the open alert's button of that label. */
export const pressAlert = (label: string) =>
  act(async () => {
    const open = alerts.current();
    if (!open) throw new Error(`no alert open to press "${label}"`);
    alerts.press(
      open,
      open.buttons.findIndex(button => button.text === label),
    );
  });

/** The open alert's message, or null. */
export const alertMessage = () => alerts.current()?.message ?? null;
