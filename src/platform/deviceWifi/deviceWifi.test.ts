/*
 * Checks how requests are wrapped in a binding to the Wi-Fi network, and which settings page opens
 * on each system. The Wi-Fi mock and the requests write to one shared `calls` list, so a test can
 * assert their order as well as their number. The wrapper does not wait for its release, so tests
 * let pending work run before they read the list. Each test starts with an empty list.
 */
import { Linking, Platform } from 'react-native';
import { loadNative } from '../__testing__/loadNative';
import type { OverDeviceWifi } from './types';

describe('requests over the Wi-Fi network of a device', () => {
  const calls: string[] = [];
  const wifi = {
    forceWifiUsageWithOptions: jest.fn(async (on: boolean, options: object) => {
      calls.push(`${on ? 'bind' : 'release'} ${JSON.stringify(options)}`);
    }),
  };
  const load = (os: 'android' | 'ios', library: unknown = { default: wifi }) =>
    loadNative(
      () => require('./index.native').overDeviceWifi as OverDeviceWifi,
      { 'react-native-wifi-reborn': library },
      os,
    );
  // The release is chained on the binding's promise and not awaited by the caller; a zero timer
  // lets those promise callbacks finish first.
  const settle = () => new Promise(resolve => setTimeout(resolve, 0));
  const request =
    (name: string, fail = false) =>
    async () => {
      calls.push(name);
      if (fail) throw new Error(`${name} failed`);
      return name;
    };
  beforeEach(() => {
    calls.length = 0;
    // Clears recorded calls but keeps the mock's implementation, so the "not called" checks below
    // see their own test only.
    jest.clearAllMocks();
  });

  it('binds Android to the network without internet around each request, and releases it after a failure too', async () => {
    const over = load('android');
    expect(await over(request('scan'))).toBe('scan');
    await expect(over(request('configure', true))).rejects.toThrow('configure failed');
    await settle();
    expect(calls).toEqual([
      'bind {"noInternet":true}',
      'scan',
      'release {"noInternet":true}',
      'bind {"noInternet":true}',
      'configure',
      'release {"noInternet":true}',
    ]);
  });

  it('binds once for requests that overlap, and releases when the last one ends', async () => {
    const over = load('android');
    let finishFirst = () => {};
    const first = over(() => new Promise<string>(resolve => (finishFirst = () => resolve('first'))));
    const second = over(request('second'));
    // Both requests wait for the same binding, the first one ahead, so once the second is done the
    // first has begun and `finishFirst` is its real resolver. One request is then still running,
    // so nothing is released yet.
    await second;
    finishFirst();
    await first;
    await settle();
    expect(calls).toEqual(['bind {"noInternet":true}', 'second', 'release {"noInternet":true}']);
  });

  it('still sends the request when the binding fails or hangs, and never leaves a late binding behind', async () => {
    jest.useFakeTimers();
    try {
      const over = load('android');
      let bindLate = () => {};
      // This one binding stays pending until `bindLate` is called, and logs "late true" in place
      // of the usual "bind" entry.
      wifi.forceWifiUsageWithOptions.mockImplementationOnce(
        (on: boolean) =>
          new Promise<void>(resolve => (bindLate = () => (calls.push(`late ${on}`), resolve()))),
      );
      const sent = over(request('scan'));
      // Exactly the binding's time limit: the request now goes out unbound.
      await jest.advanceTimersByTimeAsync(3000);
      expect(await sent).toBe('scan');
      // The request has ended, yet no release shows, because it waits for the pending binding.
      // Released earlier, the network would be bound again by the late answer, with nothing left
      // to undo it.
      expect(calls).toEqual(['scan']);
      bindLate();
      await jest.advanceTimersByTimeAsync(0);
      expect(calls).toEqual(['scan', 'late true', 'release {"noInternet":true}']);

      // A rejected binding is swallowed and counts as settled, so the request goes out without the
      // clock being advanced.
      wifi.forceWifiUsageWithOptions.mockRejectedValueOnce(new Error('no connectivity manager'));
      expect(await over(request('again'))).toBe('again');
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['iOS', 'ios' as const, { default: wifi }],
    ['a build without the library', 'android' as const, { default: undefined }],
  ])('leaves the routing alone on %s', async (_, os, library) => {
    expect(await load(os, library)(request('scan'))).toBe('scan');
    expect(wifi.forceWifiUsageWithOptions).not.toHaveBeenCalled();
  });
});

describe("the phone's Wi-Fi settings", () => {
  // The layer asks the system as it opens them.
  const undo: (() => void)[] = [];
  const load = (os: 'android' | 'ios') => {
    const replaced = jest.replaceProperty(Platform, 'OS', os);
    undo.push(() => replaced.restore());
    return (require('./index.native') as typeof import('./index.native')).openWifiSettings;
  };
  const spy = <K extends 'sendIntent' | 'openSettings'>(name: K) => {
    const mocked = jest.spyOn(Linking, name);
    undo.push(() => mocked.mockRestore());
    return mocked;
  };
  // `splice(0)` empties the list as it hands over the steps, so each one is undone once.
  afterEach(() => undo.splice(0).forEach(step => step()));

  // The last two columns are the intents expected and how often the app's own settings page opens.
  // In the second row the intent throws, so that page opens as the fallback and the answer is
  // still true.
  it.each([
    ['Android: its Wi-Fi page', 'android' as const, undefined, [['android.settings.WIFI_SETTINGS']], 0],
    [
      'Android without that page: the app settings',
      'android' as const,
      new Error('no activity'),
      [['android.settings.WIFI_SETTINGS']],
      1,
    ],
    ['iOS: the only page an app may open, its own', 'ios' as const, undefined, [], 1],
  ])('opens %s', async (_, os, failure, intents, appPages) => {
    const openWifiSettings = load(os);
    const sendIntent = spy('sendIntent').mockImplementation(async () => {
      if (failure) throw failure;
    });
    const openSettings = spy('openSettings').mockResolvedValue(undefined);
    expect(await openWifiSettings()).toBe(true);
    expect(sendIntent.mock.calls).toEqual(intents);
    expect(openSettings).toHaveBeenCalledTimes(appPages);
  });

  it('says so when no page opens', async () => {
    const openWifiSettings = load('ios');
    spy('openSettings').mockRejectedValue(new Error('none'));
    expect(await openWifiSettings()).toBe(false);
  });
});
