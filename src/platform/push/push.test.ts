/*
 * Checks that builds without push messaging say so, and that the phone layer translates the
 * Firebase library's answers and messages. The library is a set of mocks whose default answers are
 * a granted permission and a fixed token; a test overrides a single answer where it needs another.
 * The list of Firebase apps given at loading decides whether the phone layer has a messaging
 * instance.
 */
import webPush from './index.web';
import { loadNative } from '../__testing__/loadNative';
import type { PushMessaging } from './types';

describe('push messaging', () => {
  const messaging = {
    getMessaging: jest.fn(() => ({ app: 'default' })),
    requestPermission: jest.fn(async (_m: unknown) => 1),
    getToken: jest.fn(async (_m: unknown) => 'fcm-token'),
    onMessage: jest.fn((_m: unknown, _listener: (raw: unknown) => void) => jest.fn()),
  };
  // Null for the apps takes the app library away altogether; an empty list keeps it but leaves it
  // without a configured app.
  const load = (apps: unknown[] | null, library: unknown = messaging) =>
    loadNative(() => require('./index.native').default as PushMessaging, {
      '@react-native-firebase/app': apps && { getApps: () => apps },
      '@react-native-firebase/messaging': library,
    });
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['the browser', () => webPush],
    ['a phone build without the libraries', () => load(null, null)],
    ["a phone build without the brand's Firebase settings", () => load([])],
  ])('says plainly that %s has none', async (_name, get) => {
    const push = get();
    expect(push.available).toBe(false);
    expect(await push.requestPermission()).toBe('unavailable');
    expect(await push.getToken()).toBeNull();
    const stop = push.onMessage(() => undefined);
    expect(() => stop()).not.toThrow();
    // With no app configured the messaging library is there, yet must not be asked for a token.
    expect(messaging.getToken).not.toHaveBeenCalled();
  });

  it.each([
    [-1, 'notDetermined'],
    [0, 'denied'],
    [1, 'authorized'],
    [2, 'provisional'],
  ])('reads the permission status %s as %s', async (status, answer) => {
    messaging.requestPermission.mockResolvedValueOnce(status);
    expect(await load([{ name: '[DEFAULT]' }]).requestPermission()).toBe(answer);
  });

  it('gives the token of the default app, none for an empty one, and lets a failure through', async () => {
    const push = load([{ name: '[DEFAULT]' }]);
    expect(push.available).toBe(true);
    expect(await push.getToken()).toBe('fcm-token');
    expect(messaging.getToken).toHaveBeenCalledWith({ app: 'default' });
    messaging.getToken.mockResolvedValueOnce('');
    expect(await push.getToken()).toBeNull();
    messaging.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(push.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });

  it('hands on foreground messages with their texts, until stopped', () => {
    const push = load([{ name: '[DEFAULT]' }]);
    const seen: unknown[] = [];
    const stop = push.onMessage(message => seen.push(message));
    // The callback the layer gave the library; calling it plays an arriving message.
    const deliver = messaging.onMessage.mock.calls[0][1];
    deliver({
      notification: { title: 'Frost', body: 'Kitchen below 5 °C' },
      data: { house: 'h1', nested: {} },
    });
    // Neither a notification nor data, so the listener still gets a message, an empty one.
    deliver({ messageId: 'silent' });
    expect(seen).toEqual([
      { notification: { title: 'Frost', body: 'Kitchen below 5 °C' }, data: { house: 'h1' } },
      {},
    ]);
    stop();
    // The mock's return value is the library's own unsubscribe function, which the stop must
    // reach.
    expect(messaging.onMessage.mock.results[0].value).toHaveBeenCalled();
  });
});
