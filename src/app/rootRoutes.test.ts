/*
 * Checks the table of root routes and the two directions of the browser linking built from it: an
 * address read into a navigation state, and a state written as an address. Reading is tested
 * through `innermost`, which reduces a state to the names on its focused path. Writing is tested
 * with hand-built nested states, mostly for pages whose parameters must not show in the address.
 * Several cases write an address and read it back, since a reload depends on both directions
 * agreeing. The last test holds the quick reading of plain routes to the result of the full one.
 */
import { getPathFromState } from '@react-navigation/native';
import { linkingScreens, rootLinking, rootRoutes } from './rootRoutes';
import { stateFromPathOrRoot } from './session/rootPath';

it('registers the fifteen root routes in order, the intro first', () => {
  expect(rootRoutes.map(r => r.name)).toEqual([
    'AppIntro',
    'Invitation',
    'NavigationSetupIntro',
    'SmartConfigGuide',
    'NavigationAuth',
    'Drawer',
    'NavigationProfile',
    'NavigationSettings',
    'Reports',
    'NavigationSmartConfigESP',
    'NavigationSmartConfigAP',
    'AppGuide',
    'NavigationSupport',
    'WeatherForecast',
    'DeveloperSettings',
  ]);
  expect(rootRoutes[0].path).toBe('');
  // The quick reading keeps routes in a map keyed by path, where a second route with the same path
  // would silently replace the first.
  expect(new Set(rootRoutes.map(r => r.path)).size).toBe(15);
});

it('brings only the intro and the sign-in stack with the start; every other route loads on demand', () => {
  // The `preload` member tells a lazily loaded screen from a component imported directly.
  const withTheStart = rootRoutes.filter(route => !('preload' in route.component)).map(route => route.name);
  expect(withTheStart).toEqual(['AppIntro', 'NavigationAuth']);
});

describe('browser addresses', () => {
  const config = { screens: linkingScreens };
  // Read as a reload reads them (the stack's fallback included).
  const innermost = (path: string) => {
    let state = rootLinking.getStateFromPath!(path, config) as
      { routes: { name: string; state?: unknown }[] } | undefined;
    const names: string[] = [];
    // Follows the last route at each level, because the linking puts the pages beneath it first.
    // An address that gives no state skips the loop and yields an empty list.
    while (state) {
      const route = state.routes[state.routes.length - 1];
      names.push(route.name);
      state = route.state as typeof state;
    }
    return names;
  };

  it('give the notification list an address of its own, so that a reload stays on it', () => {
    const path = getPathFromState(
      { routes: [{ name: 'NavigationProfile', state: { routes: [{ name: 'VoskNotification' }] } }] },
      config,
    );
    expect(path).toBe('/navigation-profile/vosk-notification');
    expect(innermost(path)).toEqual(['NavigationProfile', 'VoskNotification']);
    // `ProfileMenu` has an empty path inside its stack, so the stack's bare address already names
    // it.
    expect(innermost('/navigation-profile')).toEqual(['NavigationProfile', 'ProfileMenu']);
  });

  // An address deeper than the linked pages opens the nearest one above it.
  it.each([
    ['/navigation-settings', ['NavigationSettings']],
    ['/navigation-settings/SettingsMenu', ['NavigationSettings', 'SettingsMenu']],
    ['/navigation-settings/GetHelp?productGroupID=Tesu-G03', ['NavigationSettings', 'GetHelp']],
    ['/navigation-settings/HouseSettings/HouseEdit', ['NavigationSettings', 'HouseSettings', 'HouseEdit']],
    [
      '/navigation-settings/WeeklyScheduleSettings/WeeklyScheduleEdit',
      ['NavigationSettings', 'WeeklyScheduleSettings'],
    ],
    ['/navigation-settings/DeviceInfoMN?paired=%5Bobject%20Object%5D', ['NavigationSettings']],
    ['/navigation-profile/vosk-notification/more', ['NavigationProfile', 'VoskNotification']],
    ['/navigation-support/PairingIssuesGuide', ['NavigationSupport', 'PairingIssuesGuide']],
    ['/navigation-support/PairingDevicesGuide', ['NavigationSupport', 'PairingDevicesGuide']],
    ['/nothing/here', []],
  ])('%s opens %j', (path, names) => expect(innermost(path)).toEqual(names));

  // A device's own pages take no address of their own: a unit's record must not reach the query.
  it.each([
    ['DeviceInfoMN', { paired: { id: 'dev-hub-0102', name: 'Bedroom' } }, 'DeviceMenuMN'],
    ['DeviceRenameMN', undefined, 'DeviceMenuMN'],
    ['DeviceInfoSN', undefined, 'DeviceMenuSN'],
    ['AdvancedAcSettings', undefined, 'DeviceMenuSN'],
  ])('write %s below its device page, which a reload opens over the menu', (name, params, above) => {
    // The inner state has no `index`, so the last route counts as the focused one.
    const inSettings = (routes: { name: string; params?: object }[]) => ({
      routes: [{ name: 'NavigationSettings', state: { routes } }],
    });
    const path = rootLinking.getPathFromState!(
      inSettings([{ name: 'SettingsMenu' }, { name: above }, { name, params }]),
      config,
    );
    // The focused page is first swapped for its device page without parameters, which gives
    // `/navigation-settings/DeviceMenuMN` in the first case; then its own name is appended. The
    // `paired` record never reaches a query.
    expect(path).toBe(`/navigation-settings/${above}/${name}`);
    const read = rootLinking.getStateFromPath!(path, config) as ReturnType<typeof inSettings>;
    // No pattern matches the longer address, so the reading falls back to the device page, and the
    // stack's initial route goes beneath it.
    expect(read.routes[0].state.routes).toMatchObject([{ name: 'SettingsMenu' }, { name: above }]);
  });

  // The remote set-up hands its brand list to the next page: an address cannot carry it.
  it.each([
    [
      'a page whose parameter is a list',
      { name: 'RemoteSelectBrand', params: { response: [{ id: 7, name: 'CoolAir' }] } },
      '/navigation-settings/NavigationRemote/RemoteSelectBrand',
    ],
    [
      'a page with a record beside texts',
      { name: 'RemoteSelectRemote', params: { remotes: [{ id: 'r1' }], brandName: 'CoolAir', brandId: 7 } },
      '/navigation-settings/NavigationRemote/RemoteSelectRemote?brandName=CoolAir&brandId=7',
    ],
    [
      'a nested page named in the parameters',
      {
        name: 'NavigationRemote',
        params: { screen: 'RemoteSelectBrand', params: { response: [{ id: 7 }] } },
      },
      '/navigation-settings/NavigationRemote?screen=RemoteSelectBrand',
    ],
  ])('leave the records and lists of %s out of the address', (_name, remote, path) => {
    // The third case is the remote stack's own route, naming its page in `params`, so it goes
    // straight into the settings stack. The other two are pages inside the remote stack and get
    // its intro beneath them.
    const inner = remote.name === 'NavigationRemote' ? remote : undefined;
    const state = {
      routes: [
        {
          name: 'NavigationSettings',
          state: {
            index: 1,
            routes: [
              { name: 'SettingsMenu' },
              inner ?? {
                name: 'NavigationRemote',
                state: { index: 1, routes: [{ name: 'RemoteSetupIntro' }, remote] },
              },
            ],
          },
        },
      ],
    };
    // In the second case `remotes` is dropped while `brandName` and the number `brandId` stay. In
    // the third, the nested `params` hold just a list, so nothing of them is left and `screen`
    // stands alone in the query.
    expect(rootLinking.getPathFromState!(state, config)).toBe(path);
  });

  // The address is kept in the history and sent on as the referrer: the e-mail stays out of it.
  it.each([
    ['ForgotPassword', { loginEmail: 'ada@kelvor.test' }],
    ['ChangePassword', { email: 'ada@kelvor.test' }],
  ])('keep the e-mail handed to %s out of the address', (name, params) => {
    const state = {
      routes: [
        { name: 'NavigationAuth', state: { index: 1, routes: [{ name: 'Login' }, { name, params }] } },
      ],
    };
    const path = rootLinking.getPathFromState!(state, config);
    // With the e-mail removed no parameter is left, so the address has no query at all.
    expect(path).toBe(`/navigation-auth/${name}`);
    // The sign-in stack has no inner addresses; its route is read alone and the stack chooses its
    // own first page.
    expect(innermost(path)).toEqual(['NavigationAuth']);
  });

  it('write every other page as the linking does', () => {
    const state = {
      routes: [
        {
          name: 'NavigationSettings',
          state: { routes: [{ name: 'GetHelp', params: { productGroupID: 'Tesu-G03' } }] },
        },
      ],
    };
    // A text parameter on a page with an address of its own passes through both steps unchanged,
    // so the result equals the library's.
    expect(rootLinking.getPathFromState!(state, config)).toBe(getPathFromState(state, config));
    expect(rootLinking.getPathFromState!({ routes: [{ name: 'Drawer' }] }, config)).toBe('/drawer');
  });

  // A start reads the plain root routes' addresses without the linking's tables: the same state.
  it('read as the linking reads them, the fallback included', () => {
    // Of these, the first three and `/navigation-auth/Login` take the quick reading, having a
    // plain route as first segment and something below it. The others fall through: `/drawer/` and
    // `/drawer?house=1` have one segment but are not the exact address, `/Drawer/MainScreen`
    // differs in case, and the settings and profile routes have inner addresses.
    const variants = [
      ['/drawer/MainScreen', '/drawer/MainScreen?house=1', '/drawer//MainScreen/', '/drawer/'],
      ['/drawer?house=1', '/Drawer/MainScreen', '//drawer', '/?x=1', '', '/navigation-auth/Login'],
      ['/navigation-settings/GetHelp', '/navigation-profile/vosk-notification/more', '/nothing/here'],
    ].flat();
    for (const path of [...rootRoutes.map(route => `/${route.path}`), ...variants])
      expect([path, rootLinking.getStateFromPath!(path, config)]).toEqual([
        path,
        stateFromPathOrRoot(path, config),
      ]);
  });
});
