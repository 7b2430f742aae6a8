/*
 * Drives lazyScreen with loads that are settled by hand, so the state between the request and the
 * drawn screen can be looked at. Each call of load adds one resolve and reject pair to calls, so
 * calls[n] belongs to attempt n, counted from 0. Screens are drawn inside the store's Provider,
 * and failures are read from the shared alert queue.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { alerts } from '../platform/systemAlert/queue';
import { Provider } from '../store';
import { lazyScreen } from './lazyScreen';

function Target({ label }: { label: string }) {
  return <Text testID="target">{label}</Text>;
}

/** A load that the test settles by hand. */
function controlledLoad() {
  // The promise executor runs synchronously, so the pair is there as soon as load has been called.
  const calls: { resolve: (c: typeof Target) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof Target>((resolve, reject) => void calls.push({ resolve, reject })),
  );
  return { load, calls };
}

const show = (Screen: React.ComponentType<{ label: string }>) =>
  render(
    <Provider>
      <Screen label="hello" />
    </Provider>,
  );

it('shows the loading overlay until the code is there, then the screen with its properties', async () => {
  const { load, calls } = controlledLoad();
  const Screen = lazyScreen('Target', load);
  await show(Screen);
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(screen.queryByTestId('target')).toBeNull();
  await act(async () => calls[0].resolve(Target));
  expect(screen.getByTestId('target').props.children).toBe('hello');
  expect(screen.queryByTestId('loading')).toBeNull();
});

it('after a preload draws the screen at once, and loads the code only once', async () => {
  const { load, calls } = controlledLoad();
  const Screen = lazyScreen('Target', load);
  const preloaded = Screen.preload();
  // This joins the load still pending, so the count of 1 below covers two preloads and the render.
  void Screen.preload();
  calls[0].resolve(Target);
  await preloaded;
  await show(Screen);
  expect(screen.getByTestId('target')).toBeTruthy();
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

it('a failed load tells the user and tries again once the alert is closed; a failed preload stays quiet', async () => {
  const { load, calls } = controlledLoad();
  const Screen = lazyScreen('Target', load);
  const preloaded = Screen.preload();
  calls[0].reject(new Error('offline'));
  // The rejection also cleared the pending promise, which is why showing the screen calls load a
  // second time.
  await expect(preloaded).resolves.toBeUndefined();

  await show(Screen);
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => calls[1].reject(new Error('offline')));
  const alert = alerts.current();
  expect(alert?.message).toBe('Unexpected error. Please try again.');
  expect(screen.getByTestId('loading')).toBeTruthy();

  // Closing the alert raises the screen's attempt from 0 to 1, which reruns its effect and makes
  // the third load.
  await act(async () => alerts.press(alert!, 0));
  expect(load).toHaveBeenCalledTimes(3);
  await act(async () => calls[2].resolve(Target));
  expect(screen.getByTestId('target')).toBeTruthy();
});
