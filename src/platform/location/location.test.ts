/*
 * Runs the phone layer against jest doubles of the permission and geolocation libraries and checks
 * both what it asks of them and what it answers. Each test loads the layer afresh for one
 * platform, queues the answers it needs, calls the source or getLocation, then reads the recorded
 * calls. The doubles are shared by the tests, so an answer set with mockImplementation outlasts
 * its test, while one set with a Once method is used up by the next call.
 */
import { loadNative } from '../__testing__/loadNative';
import { inUseLevels } from './permissions';

type Layer = typeof import('./index.native');

describe('the phone layer over the permissions and geolocation libraries', () => {
  // By default nothing is held yet and each request is granted, so a test that sets no answers
  // goes through asking and ends with the permission held.
  const permissions = {
    check: jest.fn(async (_: string) => 'denied'),
    request: jest.fn(async (_: string) => 'granted'),
    requestMultiple: jest.fn(async (asked: string[]) => Object.fromEntries(asked.map(p => [p, 'granted']))),
    openSettings: jest.fn(async () => undefined),
  };
  const geolocation = { getCurrentPosition: jest.fn(), setRNConfiguration: jest.fn() };
  // The `in` test lets an explicit null through to loadNative as a library the build lacks; a `??`
  // fallback would put the double back in its place.
  const load = (
    os: 'android' | 'ios',
    libraries: Partial<Record<'permissions' | 'geolocation', unknown>> = {},
  ) =>
    loadNative(
      () => require('./index.native') as Layer,
      {
        'react-native-permissions': 'permissions' in libraries ? libraries.permissions : permissions,
        '@react-native-community/geolocation':
          'geolocation' in libraries ? libraries.geolocation : { default: geolocation },
      },
      os,
    );
  const fix = { coords: { latitude: 41.01, longitude: 28.97, accuracy: 8 }, timestamp: 1 };
  // Clears the recorded calls only. Implementations stay, so a test that changes a default others
  // rely on has to put it back itself.
  beforeEach(() => jest.clearAllMocks());

  it('asks iOS for "when in use", and only when it is not held', async () => {
    const { default: location } = load('ios');
    // Granted for one call only: the first request ends at the check, and the second finds the
    // default "denied" and has to ask.
    permissions.check.mockResolvedValueOnce('granted');
    expect(await location.request(inUseLevels)).toBe(true);
    expect(permissions.request).not.toHaveBeenCalled();
    expect(await location.request(inUseLevels)).toBe(true);
    expect(permissions.check).toHaveBeenLastCalledWith('ios.permission.LOCATION_WHEN_IN_USE');
    expect(permissions.request).toHaveBeenCalledWith('ios.permission.LOCATION_WHEN_IN_USE');
    expect(location.asksInApp).toBe(false);
  });

  // Android 12 and later ignore a request for fine location alone; the user may grant coarse only.
  const fine = 'android.permission.ACCESS_FINE_LOCATION';
  const coarse = 'android.permission.ACCESS_COARSE_LOCATION';
  // Coarse is granted in both rows, so the result hangs on fine alone: an approximate-only grant
  // must count as not held.
  it.each([
    ['precise', 'granted', true],
    ['approximate only', 'denied', false],
  ])('asks Android for fine location with coarse in one dialog: %s', async (_, fineAnswer, held) => {
    const { default: location } = load('android');
    permissions.requestMultiple.mockResolvedValueOnce({ [coarse]: 'granted', [fine]: fineAnswer });
    expect(await location.request(inUseLevels)).toBe(held);
    expect(permissions.check).toHaveBeenCalledWith(fine);
    expect(permissions.requestMultiple).toHaveBeenCalledWith([coarse, fine]);
    expect(permissions.request).not.toHaveBeenCalled();
    expect(location.asksInApp).toBe(true);
  });

  // Android 9 and older have no background permission of their own: fine location covers it there.
  const background = { iosLevel: 'whenInUse', androidLevel: 'android.permission.ACCESS_BACKGROUND_LOCATION' };
  // The last column is the permission the layer should look up for that version; the change falls
  // between 28 and 29.
  it.each([
    ['9 (API 28)', 28, fine],
    ['10 (API 29)', 29, background.androidLevel],
    ['14 (API 34)', 34, background.androidLevel],
  ])('on Android %s the background permission is read as the right one', async (_, version, read) => {
    // Calls loadNative directly because `load` above has no way to pass a system version.
    const { default: location } = loadNative(
      () => require('./index.native') as Layer,
      {
        'react-native-permissions': permissions,
        '@react-native-community/geolocation': { default: geolocation },
      },
      'android',
      version,
    );
    // Only fine is granted, so the answer shows which permission was looked up: true on 28, false
    // on 29 and 34.
    permissions.check.mockImplementation(async asked => (asked === fine ? 'granted' : 'denied'));
    expect(await location.check(background)).toBe(read === fine);
    expect(permissions.check).toHaveBeenLastCalledWith(read);
    // Nothing is held from here on, otherwise the request on 28 would end at the check and ask
    // nothing.
    permissions.check.mockImplementation(async () => 'denied');
    await location.request(background);
    // Both ways of asking are joined so that one comparison also catches an extra dialog. On 28 a
    // single requestMultiple call with one array gives [[[coarse, fine]]]; on 29 and 34 a single
    // plain request gives [[read]].
    const asked = [...permissions.request.mock.calls, ...permissions.requestMultiple.mock.calls];
    expect(asked).toEqual(read === fine ? [[[coarse, fine]]] : [[read]]);
    // The implementation set above would survive clearAllMocks, so it is dropped here and the
    // "denied" default put back for the tests that follow.
    permissions.check.mockReset().mockResolvedValue('denied');
  });

  it('asks for fine location with coarse through the platform where the permissions library is missing', async () => {
    const { default: location } = loadNative(
      () => require('./index.native') as Layer,
      {
        'react-native-permissions': null,
        '@react-native-community/geolocation': { default: geolocation },
      },
      'android',
    );
    // The layer reads the platform's permissions module when it first asks.
    const { PermissionsAndroid } = jest.requireActual<typeof import('react-native')>('react-native');
    // Not held at first, so the layer must go on to the request.
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const requestMultiple = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue({ [coarse]: 'granted', [fine]: 'granted' } as never);
    const held = await location.request(inUseLevels);
    // Copied before the restore, which empties the spy's record. The spies sit on React Native's
    // own module, so they are taken off before the expectations: a failing one would otherwise
    // leave them in place.
    const asked = [...requestMultiple.mock.calls];
    check.mockRestore();
    requestMultiple.mockRestore();
    expect(held).toBe(true);
    expect(asked).toEqual([[[coarse, fine]]]);
  });

  it('reads no position once the permission is refused or blocked', async () => {
    const { getLocation } = load('android');
    for (const answer of ['denied', 'blocked']) {
      permissions.requestMultiple.mockResolvedValueOnce({ [coarse]: answer, [fine]: answer });
      expect(await getLocation(inUseLevels)).toBeNull();
    }
    // getLocation gives null for a failed read too, so only the missing call proves that the
    // refusal stopped it.
    expect(geolocation.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('reads one fresh, precise position and lets the library ask no permission of its own', async () => {
    const { default: location, getLocation } = load('android');
    // Checked straight after loading, before any read: the layer has to configure the library
    // while its module loads.
    expect(geolocation.setRNConfiguration).toHaveBeenCalledWith(
      expect.objectContaining({ skipPermissionRequests: true }),
    );
    geolocation.getCurrentPosition.mockImplementation(success => success(fix));
    expect(await getLocation(inUseLevels)).toEqual(fix);
    // The third argument holds the options. getLocation passes none, so these are the layer's
    // defaults: up to 30 seconds of waiting, and a maximum age of 0, which rules out a cached
    // position.
    expect(geolocation.getCurrentPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      timeout: 30000,
      maximumAge: 0,
    });
    // Called on the source itself, since getLocation takes no limits; the success answer set above
    // still serves this second read.
    await location.getCurrentPosition({ timeoutMs: 15000, maximumAgeMs: 10000 });
    expect(geolocation.getCurrentPosition.mock.calls[1][2]).toEqual({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
    });
  });

  it('rejects a failed read with its reason, which getLocation turns into no position', async () => {
    const { default: location, getLocation } = load('ios');
    // The library reports a failure through its second callback with a plain object, which the
    // layer must turn into a rejection carrying the message.
    geolocation.getCurrentPosition.mockImplementation((_, failure) =>
      failure({ code: 3, message: 'Location request timed out' }),
    );
    await expect(location.getCurrentPosition()).rejects.toThrow('timed out');
    // The permission is granted by the default answers here, so this null comes from the failed
    // read and not from a refusal.
    expect(await getLocation(inUseLevels)).toBeNull();
  });

  it('opens the settings page, and says so when it cannot', async () => {
    const { default: location } = load('ios');
    expect(await location.openSettings()).toBe(true);
    expect(permissions.openSettings).toHaveBeenCalledWith('application');
    // A rejection from the library must come back as false and not reach the caller as an error.
    permissions.openSettings.mockRejectedValueOnce(new Error('no page'));
    expect(await location.openSettings()).toBe(false);
  });

  // Android hides the position and the Wi-Fi name while the phone's location is off, permission or
  // not: the page that opens is where the user can put that right.
  const locationPage = 'android.settings.LOCATION_SOURCE_SETTINGS';
  // One object for every load: the layer reads React Native's Linking when it opens a page, after
  // its isolated load, and the first module made then stays.
  const linking = { sendIntent: jest.fn(), openSettings: jest.fn(async () => undefined) };
  // After the title each row gives whether location is on (an Error when that cannot be read), the
  // failure of the location page, the intents expected and the number of app pages expected. In
  // the third row both are tried: the intent is sent, fails, and the app page opens instead.
  it.each([
    ['location off: its location page', false, undefined, [[locationPage]], 0],
    ['location on: the app page', true, undefined, [], 1],
    ['location off, no such page: the app page', false, new Error('no activity'), [[locationPage]], 1],
    ['location unknown: the app page', new Error('unreadable'), undefined, [], 1],
  ] as const)('Android opens, %s', async (_, enabled, failure, intents, appPages) => {
    linking.sendIntent.mockImplementation(async () => {
      if (failure) throw failure;
    });
    const deviceInfo = {
      isLocationEnabled: jest.fn(async () => {
        // An Error in the table becomes a rejected lookup, which must lead to the app page rather
        // than fail the call.
        if (enabled instanceof Error) throw enabled;
        return enabled;
      }),
    };
    const { default: location } = loadNative(
      () => require('./index.native') as Layer,
      {
        'react-native-permissions': permissions,
        '@react-native-community/geolocation': { default: geolocation },
        'react-native-device-info': deviceInfo,
        'react-native/Libraries/Linking/Linking': { __esModule: true, default: linking },
      },
      'android',
    );
    // True in each row, fallbacks included, because some page did open.
    expect(await location.openSettings()).toBe(true);
    expect(linking.sendIntent.mock.calls).toEqual(intents);
    expect(permissions.openSettings).toHaveBeenCalledTimes(appPages);
  });

  // Without the libraries the permission counts as not held, so getLocation gives null before any
  // read; a direct read must reject rather than stay pending.
  it('holds no position on a build without the libraries', async () => {
    const { default: location, getLocation } = load('ios', { permissions: null, geolocation: null });
    expect(await location.check(inUseLevels)).toBe(false);
    expect(await getLocation(inUseLevels)).toBeNull();
    await expect(location.getCurrentPosition()).rejects.toThrow('location module missing');
  });
});
