/*
 * Drives the launch hook inside a real store provider, with a fake socket client and a captured
 * app-state listener, so that a test decides when the app connects, drops or returns to the
 * foreground. Small probe components print what the hook returned and what it wrote to the store,
 * and the tests read that text back. Stored choices are written before the mount, and pushes are
 * handed in through the fake push platform. The alert queue and storage outlive a render, so tests
 * clear them for the next ones.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import * as devLog from '../common/devLog';
import storage from '../common/storage';
import SocketConnection from '../services/socketConnection';
import { alerts } from '../platform/systemAlert/queue';
import userApi from '../services/userApi';
import { Provider, useDarkMode, useLanguage, useSocket, useVoskNotification } from '../store';
import { useLaunchWork } from './useLaunchWork';

// Jest lifts this call above the imports, so the fake has to be built inside the factory. Default
// and named export are one object, so calls are counted whichever way the client is imported.
jest.mock('../services/socketConnection', () => {
  const fake = { connect: jest.fn(), disconnect: jest.fn(), isConnected: jest.fn(() => false) };
  fake.connect.mockReturnValue(fake);
  return { __esModule: true, default: fake, SocketConnection: fake };
});

type Listener = (state: string) => void;
let appStateListener: Listener | undefined;
// mockClear drops the recorded calls but keeps connect's return value; without it the call counts
// would carry over from test to test. The listener is captured instead of registered, so a test
// can play app states by calling it.
beforeEach(() => {
  jest.mocked(SocketConnection.connect).mockClear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, fn) => {
    appStateListener = fn as Listener;
    return { remove: jest.fn() } as never;
  });
});

function Probe() {
  useLaunchWork();
  const { isConnected } = useSocket();
  const { isDarkMode } = useDarkMode();
  return <Text testID="probe">{`${isConnected}/${String(isDarkMode)}`}</Text>;
}

const probe = () => screen.getByTestId('probe').props.children;

it('connects with status callbacks that drive the connection flag, and restores the dark mode', async () => {
  await storage.set('darkMode', 'auto');
  await render(
    <Provider>
      <Probe />
    </Provider>,
  );
  expect(SocketConnection.connect).toHaveBeenCalledTimes(1);
  const callbacks = jest.mocked(SocketConnection.connect).mock.calls[0][0]!;
  await act(async () => callbacks.onConnect?.({ event: 'connect' }));
  expect(probe()).toBe('true/auto');
  await act(async () => callbacks.onDisconnect?.());
  expect(probe()).toBe('false/auto');
});

// The totals include the connect at mount. With background, inactive, active the last state is
// inactive when active arrives, so one more connect makes 2; with active, active the app never
// left the foreground, so it stays at 1.
it.each([
  [['inactive', 'active'], 2],
  [['background', 'active'], 2],
  [['background', 'inactive', 'active'], 2],
  [['active', 'active'], 1],
])('app states %j connect %i times in all', async (states, times) => {
  await render(
    <Provider>
      <Probe />
    </Provider>,
  );
  const first = jest.mocked(SocketConnection.connect).mock.calls[0][0];
  for (const state of states) await act(async () => appStateListener?.(state));
  expect(SocketConnection.connect).toHaveBeenCalledTimes(times);
  // The same callbacks object must be handed over again, so that the reconnect still writes to
  // this root's store.
  if (times > 1) expect(jest.mocked(SocketConnection.connect).mock.calls[1][0]).toBe(first);
});

describe('language and push messages', () => {
  const fakePush = jest.requireActual('../platform/push')
    .default as import('../platform/push/fakePush').FakePush;

  function Ready() {
    const ready = useLaunchWork();
    const language = useLanguage();
    const { isDarkMode } = useDarkMode();
    return <Text testID="ready">{`${ready}/${language}/${String(isDarkMode)}`}</Text>;
  }
  const ready = () => screen.getByTestId('ready').props.children;
  const launch = async () => {
    await render(
      <Provider>
        <Ready />
      </Provider>,
    );
    // Gives restores that are still pending another turn to settle, so their state updates are
    // applied before a test reads the text.
    await act(async () => undefined);
  };
  // The root with a count of the stored notices beside it.
  const renderWithCount = () =>
    render(
      <Provider>
        <Ready />
        <NotificationCount />
      </Provider>,
    );
  // Choices stored by an earlier test would otherwise be restored by the next launch.
  beforeEach(() => AsyncStorage.clear());

  it('restores the stored language before the first screen is drawn', async () => {
    await storage.set('language', 'tr');
    await launch();
    expect(ready()).toBe('true/tr/null');
  });

  it('draws the first screen only once the dark-mode choice is restored too', async () => {
    await storage.set('darkMode', true);
    // Bound before the spy is installed: calling storage.get inside the mock would call the mock
    // again without end.
    const read = storage.get.bind(storage);
    let release = () => undefined as void;
    const held = new Promise<void>(resolve => (release = resolve));
    jest
      .spyOn(storage, 'get')
      .mockImplementation((name, fallback) =>
        name === 'darkMode' ? held.then(() => read(name, fallback)) : read(name, fallback),
      );
    await launch();
    expect(ready()).toBe('false/en/false');
    await act(async () => release());
    expect(ready()).toBe('true/en/true');
    jest.mocked(storage.get).mockRestore();
  });

  it('a foreground push shows its body and reloads the notifications; one without a notification is ignored', async () => {
    const log = jest.spyOn(devLog, 'devConsole');
    const getNotifications = jest
      .spyOn(userApi, 'getNotifications')
      .mockResolvedValue({ ok: 1, notifications: [{ id: 'n1' }] } as never);
    await renderWithCount();
    await act(async () => fakePush.deliver({ data: { x: '1' } }));
    expect(alerts.current()).toBeNull();
    expect(getNotifications).not.toHaveBeenCalled();

    await act(async () => fakePush.deliver({ notification: { body: 'Your boiler is back online' } }));
    expect(alerts.current()).toMatchObject({ title: 'Info', message: 'Your boiler is back online' });
    expect(screen.getByTestId('count').props.children).toBe(1);
    // The step is logged, never what the message says.
    expect(log).toHaveBeenCalledWith('push', expect.anything(), 'push message');
    // The recorded calls are serialised whole, so the message text would be found in whichever
    // argument it slipped into.
    expect(JSON.stringify(log.mock.calls)).not.toContain('boiler');
    log.mockRestore();
    alerts.clear();
  });

  // The first push leaves one notice. A reply with no list keeps it, so 1; the second reply
  // replaces it, but its duplicate and its non-records do not count, so also 1; the third gives 2.
  it.each([
    ['a list of another shape', { ok: 1, notifications: 'none' }, 1],
    [
      'a notice listed twice and entries that are no record',
      { ok: 1, notifications: [{ id: 'n1' }, { id: 'n1' }, null, 5] },
      1,
    ],
    ['two notices', { ok: 1, notifications: [{ id: 'n1' }, { id: 'n2' }] }, 2],
  ])('a push whose reload brings %s keeps a list of notices', async (_, reply, count) => {
    const getNotifications = jest.spyOn(userApi, 'getNotifications');
    getNotifications.mockResolvedValueOnce({ ok: 1, notifications: [{ id: 'n1' }] } as never);
    await renderWithCount();
    await act(async () => fakePush.deliver({ notification: { body: 'first' } }));
    getNotifications.mockResolvedValueOnce(reply as never);
    await act(async () => fakePush.deliver({ notification: { body: 'second' } }));
    expect(screen.getByTestId('count').props.children).toBe(count);
    alerts.clear();
  });

  it('pushes in a burst: the list of the last reload stays, whichever reply comes last', async () => {
    let answerFirst: (reply: unknown) => void = () => undefined;
    // The first reload is held open and the second answers at once, so reload 2 is stored first.
    // When reload 1 answers, 1 is below the last shown number 2 and its one-notice list is
    // dropped.
    jest
      .spyOn(userApi, 'getNotifications')
      .mockImplementationOnce(() => new Promise(resolve => (answerFirst = resolve as never)))
      .mockResolvedValueOnce({ ok: 1, notifications: [{ id: 'n1' }, { id: 'n2' }] } as never);
    await renderWithCount();
    await act(async () => fakePush.deliver({ notification: { body: 'first' } }));
    await act(async () => fakePush.deliver({ notification: { body: 'second' } }));
    expect(screen.getByTestId('count').props.children).toBe(2);
    await act(async () => answerFirst({ ok: 1, notifications: [{ id: 'n1' }] }));
    expect(screen.getByTestId('count').props.children).toBe(2);
    alerts.clear();
  });

  it('a root mounted again after its unmount shows a push message once', async () => {
    jest.spyOn(userApi, 'getNotifications').mockResolvedValue({ ok: 1, notifications: [] } as never);
    const tree = () => (
      <Provider>
        <Ready />
      </Provider>
    );
    const first = await render(tree());
    await first.unmount();
    await render(tree());
    await act(async () => fakePush.deliver({ notification: { body: 'Window open in the kitchen' } }));
    // Had the first root kept its push handler after unmounting, both handlers would run and two
    // alerts would be queued.
    expect(alerts.all()).toHaveLength(1);
    alerts.clear();
  });
});

function NotificationCount() {
  return <Text testID="count">{useVoskNotification()?.length ?? 0}</Text>;
}
