/*
 * Checks how a phone is registered for push: the choice of push token, the request that the
 * registration hook sends, and the two hooks that supply the device facts and the uuid. The token
 * cases build their own fakes and pass them in as arguments. The hook cases run against
 * module-wide fakes put in place by `jest.mock`, which are reset before each test, and read what
 * was sent from the test backend's recorded requests. Rendering and calls are awaited, so the
 * asynchronous read of the facts at mount has settled before anything is compared.
 */
import { act, renderHook } from '@testing-library/react-native';
import deviceInfo from '../platform/deviceInfo';
import { createFakeDeviceInfo, type FakeDeviceInfo } from '../platform/deviceInfo/fakeDeviceInfo';
import push from '../platform/push';
import { createFakePush, type FakePush } from '../platform/push/fakePush';
import { decidePushToken, useUserClientRegister } from './useUserClientRegister';
import { useUserClientUuid } from './useUserClientUuid';
import { useDeviceInfo } from './useDeviceInfo';
import type { UserInfo } from '../model/user';
import { withTestBackend } from './__testing__/testBackend';

// The factories call `require` themselves because jest lifts these mocks above the imports, where
// an imported helper could not be used yet.
jest.mock('./voskClient', () => require('./__testing__/testBackend').voskClientModuleForTests());
// `__esModule` makes the default import resolve to the fake itself; without it the import would
// give the whole mock object.
jest.mock('../platform/push', () => ({
  __esModule: true,
  default: require('../platform/push/fakePush').createFakePush(),
}));
jest.mock('../platform/deviceInfo', () => ({
  __esModule: true,
  default: require('../platform/deviceInfo/fakeDeviceInfo').createFakeDeviceInfo(),
}));

/**
 * The casts only reveal the fakes' controls: these are the same instances that the hooks under
 * test import, so a change made here reaches them.
 */
const fakePush = push as FakePush;
const fakeDevice = deviceInfo as FakeDeviceInfo;
const backend = withTestBackend();

/**
 * `decidePushToken` looks only at the three `-push` keys and wants each to be exactly `true`.
 */
const allOn = {
  'invitations-email': true,
  'invitations-push': true,
  'alarms-email': true,
  'alarms-push': true,
  'profileUpdates-email': true,
  'profileUpdates-push': true,
};
const user: UserInfo = { id: 'u1', name: 'Ada', settings: allOn };

beforeEach(() => {
  fakePush.reset();
  fakeDevice.reset();
});

describe('decidePushToken', () => {
  type Setup = Partial<Pick<FakePush, 'permission' | 'notificationPermission' | 'token'>> & {
    system?: string;
    level?: number;
    settings?: UserInfo['settings'];
    brand?: boolean;
  };
  // Each row holds the name, the setup, the expected token or reason text, and the messaging calls
  // in order. A missing switch counts as off, because `undefined !== true`. Android turns on level
  // 33: 32 reads the token directly, while 33 asks for permission first and reads the token even
  // when the answer is `denied`. A throw inside the Android 13 branch gives its own text, whereas
  // one on iOS falls to the outer catch and gives plain `no token`.
  const cases: [string, Setup, string, FakePush['calls']][] = [
    ['a push switch off', { settings: { ...allOn, 'alarms-push': false } }, 'no token user push false', []],
    [
      'a push switch missing',
      { settings: { 'alarms-push': true, 'invitations-push': true } },
      'no token user push false',
      [],
    ],
    ['the brand switch off', { brand: false }, 'no token user push false', []],
    ['Android 13 granted', { level: 33 }, 'fake-push-token', ['requestNotificationPermission', 'getToken']],
    [
      'Android 13 refused',
      { level: 34, notificationPermission: 'denied' },
      'fake-push-token',
      ['requestNotificationPermission', 'getToken'],
    ],
    [
      'Android 13 permission request failing',
      { level: 33, notificationPermission: new Error('x') },
      'no token android 13 error',
      ['requestNotificationPermission'],
    ],
    [
      'Android 13 token read failing',
      { level: 33, token: new Error('x') },
      'no token android 13 error',
      ['requestNotificationPermission', 'getToken'],
    ],
    ['Android 12', { level: 32 }, 'fake-push-token', ['getToken']],
    ['Android 12 without a token', { level: 32, token: null }, 'no token', ['getToken']],
    [
      'iOS authorized',
      { system: 'ios', permission: 'authorized' },
      'fake-push-token',
      ['requestPermission', 'getToken'],
    ],
    [
      'iOS provisional',
      { system: 'ios', permission: 'provisional' },
      'fake-push-token',
      ['requestPermission', 'getToken'],
    ],
    ['iOS denied', { system: 'ios', permission: 'denied' }, 'no token user false', ['requestPermission']],
    [
      'iOS not determined',
      { system: 'ios', permission: 'notDetermined' },
      'no token device false',
      ['requestPermission'],
    ],
    ['iOS another answer', { system: 'ios', permission: 'unavailable' }, 'no token', ['requestPermission']],
    [
      'iOS permission request failing',
      { system: 'ios', permission: new Error('x') },
      'no token',
      ['requestPermission'],
    ],
    ['the web', { system: 'web', token: null }, 'no token', ['getToken']],
    ['an unknown system', { system: 'windows' }, 'no token not available', []],
  ];

  it.each(cases)('%s', async (_name, setup, token, calls) => {
    const messaging = createFakePush();
    const device = createFakeDeviceInfo();
    // A row that names no system or level runs as Android at level 33, so the rows about switches
    // would reach the permission request if the switches did not stop them first.
    device.facts.systemName = setup.system ?? 'android';
    device.facts.apiLevel = setup.level ?? 33;
    if (setup.permission) messaging.permission = setup.permission;
    if (setup.notificationPermission) messaging.notificationPermission = setup.notificationPermission;
    // Compared with `undefined` because `null` is a meaningful setup here, a device that has no
    // token; a truthiness test would leave the fake's default token in place.
    if (setup.token !== undefined) messaging.token = setup.token;
    const decided = await decidePushToken({
      user: { id: 'u1', settings: setup.settings ?? allOn },
      brandAllowsPush: setup.brand ?? true,
      messaging,
      device,
    });
    expect(decided).toBe(token);
    // The call list shows what the token alone cannot: with a switch off the user is not asked for
    // permission, and after a failed request no token is read.
    expect(messaging.calls).toEqual(calls);
  });
});

describe('useUserClientRegister', () => {
  // The body is compared as raw text, so the order of its properties counts as well as their
  // values.
  const registration = () => backend.current.requests.map(r => [r.path, r.raw]);

  it('registers the phone with its push token and device facts', async () => {
    const { result } = await renderHook(() => useUserClientRegister());
    let reply: unknown;
    // `act` lets the state update from the facts read finish before the reply is checked.
    await act(async () => {
      reply = await result.current(user, 'tok');
    });
    expect(reply).toEqual({ ok: 1 });
    // The uuid is formed from the provider name, the user id and the device id, here `kelvor`,
    // `u1` and `device-1`. The version is the API level turned into text, 34 to `'34'`.
    expect(registration()).toEqual([
      [
        '/api/userClients/register',
        JSON.stringify({
          pushToken: 'fake-push-token',
          userClient: {
            platform: 'android',
            uuid: 'kelvor-u1-device-1',
            model: 'A1',
            version: '34',
            manufacturer: 'Acme Inc.',
            appVersion: '1.0.0',
          },
        }),
      ],
    ]);
  });

  // A failure to read any one fact, such as the model, discards the whole record, because the
  // reads are joined by `Promise.all` and its rejection is turned into `undefined`. An empty
  // device id counts as unknown too.
  const cases: [string, UserInfo | undefined, () => void][] = [
    ['without a user', undefined, () => undefined],
    ['while the device id cannot be read', user, () => void fakeDevice.failing.add('uniqueId')],
    ['while the device id is empty', user, () => void (fakeDevice.facts.uniqueId = '')],
    ['when another fact cannot be read', user, () => void fakeDevice.failing.add('model')],
    ['while the user id is unknown', { name: 'Ada', settings: allOn } as UserInfo, () => undefined],
  ];
  it.each(cases)('sends nothing %s', async (_name, who, prepare) => {
    // Runs before the hook is rendered, so the read at mount meets the same failure as the one
    // made by the call.
    prepare();
    const { result } = await renderHook(() => useUserClientRegister());
    // Starts as a text so that `undefined` at the end can only come from the resolved call.
    let reply: unknown = 'unset';
    await act(async () => {
      reply = await result.current(who);
    });
    expect(reply).toBeUndefined();
    expect(registration()).toEqual([]);
  });

  it('gives the uuid that the registration sent, once the facts are read', async () => {
    const { result } = await renderHook(() => useUserClientUuid('u1'));
    expect(result.current).toBe('kelvor-u1-device-1');
  });

  it('gives no uuid while the user or the device is unknown', async () => {
    expect((await renderHook(() => useUserClientUuid(undefined))).result.current).toBeUndefined();
    // Set after the first check, so that one fails to give a uuid for want of a user alone, and
    // this one for want of a device id alone.
    fakeDevice.failing.add('uniqueId');
    expect((await renderHook(() => useUserClientUuid('u1'))).result.current).toBeUndefined();
  });
});

describe('useDeviceInfo', () => {
  it('reads the facts at mount and again on demand; the same facts again draw nothing', async () => {
    let renders = 0;
    const { result } = await renderHook(() => {
      renders += 1;
      return useDeviceInfo();
    });
    expect(result.current.deviceInfo).toEqual({
      id: 'device-1',
      brand: 'Acme',
      model: 'A1',
      manufacturer: 'Acme Inc.',
      deviceName: 'Test phone',
      version: '34',
    });
    // Kept to compare by identity below: a second read builds a new, equal record, but the hook
    // must go on handing out the first one, without another render.
    const held = result.current.deviceInfo;
    const drawn = renders;
    await act(async () => {
      expect(await result.current.getDeviceInfo()).toEqual(held);
    });
    expect(renders).toBe(drawn);
    expect(result.current.deviceInfo).toBe(held);

    // One differing fact is enough for `sameFacts` to fail, so the new record replaces the held
    // one.
    fakeDevice.facts.model = 'A2';
    await act(async () => {
      expect(await result.current.getDeviceInfo()).toMatchObject({ model: 'A2' });
    });
    expect(result.current.deviceInfo?.model).toBe('A2');
  });

  it('keeps the last facts when a later read fails', async () => {
    const { result } = await renderHook(() => useDeviceInfo());
    // Added after the mount read has succeeded, so there is a record to keep. The later call
    // resolves to `undefined`, and the hook skips its state update for that.
    fakeDevice.failing.add('brand');
    await act(async () => {
      expect(await result.current.getDeviceInfo()).toBeUndefined();
    });
    expect(result.current.deviceInfo?.brand).toBe('Acme');
  });
});
