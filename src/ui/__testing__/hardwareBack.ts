// The phone's Back key under Jest. Jest runs React Native's iOS files, whose BackHandler never calls a
// listener: a test file that presses Back takes the Android one first, before anything reads it:
//   jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
//     jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'));
// Android gives the key to the system alert on screen (a cancelable one is dismissed), else to the top
// open Modal (its `onRequestClose`); the JavaScript listeners hear it only when neither is open, the
// last added first, and when none takes it the activity goes.
import { act, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { alerts } from '../../platform/systemAlert/queue';

type Host = { type: unknown; props: Record<string, unknown>; children: unknown[] };

function openModals(node: Host | null | undefined, found: Host[] = []): Host[] {
  if (!node || typeof node !== 'object') return found;
  if (node.type === 'Modal' && node.props.visible !== false) found.push(node);
  for (const child of node.children ?? []) openModals(child as Host, found);
  return found;
}

export type BackOutcome = 'alert' | 'modal' | 'handled' | 'left the app';

/** Presses the Back key once, as Android delivers it, and tells who took it. */
export async function pressBack(): Promise<BackOutcome> {
  const alert = alerts.current();
  if (alert) {
    await act(async () => alerts.dismiss(alert));
    return 'alert';
  }
  const modals = openModals(screen.container as unknown as Host);
  const top = modals[modals.length - 1];
  if (top) {
    await act(async () => (top.props.onRequestClose as (() => void) | undefined)?.());
    return 'modal';
  }
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  try {
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    return exit.mock.calls.length ? 'left the app' : 'handled';
  } finally {
    exit.mockRestore();
  }
}
