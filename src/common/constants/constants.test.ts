/*
 * Pins the shared constant tables, so that an accidental change to a key, a value, an order or a
 * count fails here. The word and route tables are reached by name through the namespace import and
 * checked together for entries whose value differs from the key. The API paths are flattened into
 * rows and checked for count, uniqueness, group and spelling. Counts are exact, so adding an entry
 * to a counted table means changing its number here too.
 */
import * as constants from './index';
import {
  apiUrls,
  autoControlRadius,
  connectionStates,
  deviceNameCharCount,
  errorCodes,
  loadingTypes,
  localStorageKeys,
  remoteScreens,
  screens,
} from './index';

/**
 * Names are spelled as the index exports them, supporScreens included; a table named in neither
 * list is not compared key by value.
 */
const routeTables = [
  'screens',
  'authScreens',
  'settingsScreens',
  'settingsHouseScreens',
  'settingsDeviceScreens',
  'remoteScreens',
  'profileScreens',
  'settingsWeeklyScheduleScreens',
  'setupIntroScreens',
  'smartConfigAPScreens',
  'smartConfigESPScreens',
  'supporScreens',
] as const;

const wordTables = [
  'topics',
  'modes',
  'options',
  'operationModes',
  'relayModes',
  'relayOptions',
  'heatingStates',
  'acStates',
  'batteryStates',
  'powerSources',
  'connectionStates',
  'installationStage',
  'deviceTypes',
  'acBehaviorTypes',
  'IRCommands',
  'acTypes',
  'errorFilterKeys',
  'errorTypes',
  'errorLevels',
  'componentSizes',
  'componentViewStates',
  'notificationTypes',
  'guideContentType',
  'guideActionType',
  'guideTypes',
  'loadingTypes',
  'smartConfigTypes',
  'geofenceStatusTypes',
  'buttonStatus',
  'localStorageKeys',
] as const;

const mismatches = (table: Record<string, unknown>) =>
  Object.entries(table).filter(([key, value]) => key !== value);

describe('route and word tables', () => {
  it('name each entry by its key, apart from the remote stack and "no pair"', () => {
    // Each deviation becomes one readable string, in the order of the two lists, so a failure
    // shows which table and entry changed.
    const odd = [...routeTables, ...wordTables].flatMap(name =>
      mismatches(constants[name]).map(([key, value]) => `${name}.${key}=${String(value)}`),
    );
    expect(odd).toEqual([
      'remoteScreens.SelectBrand=RemoteSelectBrand',
      'remoteScreens.SelectRemote=RemoteSelectRemote',
      'connectionStates.no_pair=no pair',
    ]);
  });

  it('hold the routes in order', () => {
    expect(Object.values(screens)).toHaveLength(18);
    expect(Object.keys(screens).slice(-3)).toEqual(['DeveloperSettings', 'MainScreen', 'StartInstallation']);
    expect(Object.values(remoteScreens)).toEqual([
      'RemoteResult',
      'RemoteSelectBrand',
      'RemoteSelectRemote',
      'RemoteSetupIntro',
      'RemoteSetupResult',
    ]);
  });

  it('match a connection field of "no pair"', () => {
    // The key has an underscore and the value a blank, so data must be compared with the value,
    // not with the key.
    const field: string = 'no pair';
    expect(field === connectionStates.no_pair).toBe(true);
  });

  it('yield nothing for a loading kind that is missing', () => {
    expect(loadingTypes['loadingSomethingElse']).toBeUndefined();
    expect(Object.keys(loadingTypes)).toHaveLength(5);
  });

  it('keep the two storage keys that nothing writes', () => {
    expect(Object.keys(localStorageKeys)).toHaveLength(10);
    expect(localStorageKeys.selectedAppLanguage).toBe('selectedAppLanguage');
    expect(localStorageKeys.locationAccessStatus).toBe('locationAccessStatus');
  });
});

describe('apiUrls', () => {
  const rows = Object.entries(apiUrls).flatMap(([group, paths]) =>
    Object.entries(paths).map(([key, path]) => ({ group, key, path: path as string })),
  );

  it('has 64 paths in seven groups', () => {
    expect(Object.keys(apiUrls)).toEqual([
      'users',
      'endpoints',
      'places',
      'endpointClients',
      'userClients',
      'brands',
      'remotes',
    ]);
    expect(rows).toHaveLength(64);
    // As many distinct paths as rows: no two keys share a path.
    expect(new Set(rows.map(r => r.path)).size).toBe(64);
  });

  it('puts every path under its group', () => {
    // The offending rows are compared with an empty list, so a failure prints them, not just a
    // false.
    expect(rows.filter(r => !r.path.startsWith(`/api/${r.group}/`))).toEqual([]);
  });

  it('keeps the backend spelling of three paths', () => {
    // The last path segment is compared with the key, case included: setACSettings ends in
    // setAcSettings and is therefore listed.
    const differ = rows.filter(r => r.path.split('/').pop() !== r.key).map(r => [r.key, r.path]);
    expect(differ).toEqual([
      ['setOpenThermSettings', '/api/endpoints/setopenThermSettings'],
      ['setACSettings', '/api/endpoints/setAcSettings'],
      ['setSendACState', '/api/endpoints/sendACState'],
    ]);
  });
});

describe('errorCodes', () => {
  it('has 45 codes', () => {
    expect(Object.keys(errorCodes)).toHaveLength(45);
    expect(errorCodes[105]).toBe('Invalid token');
    expect(errorCodes[4002]).toBe('User client not found');
  });

  it.each([106, 107, 0, -1])('has no message for code %d', code => {
    expect(errorCodes[code]).toBeUndefined();
  });

  it('keeps the typographic quotes of code 157', () => {
    expect(errorCodes[157]).toBe('Input validation error (details in \u201cinputs\u201d field)');
  });
});

describe('limits', () => {
  it('gives 100 radius values from min to max in steps of min', () => {
    const { min, max } = autoControlRadius;
    // 25000 / 250 gives 100 values; index 0 yields 1 * 250 = 250 and index 99 yields 100 * 250 =
    // 25000.
    const values = Array.from({ length: Math.floor(max / min) }, (_, i) => (i + 1) * min);
    expect(values).toHaveLength(100);
    expect(values[0]).toBe(250);
    expect(values[99]).toBe(25000);
    expect(autoControlRadius.default).toBe(500);
  });

  it('has name lengths for mini and maxi only', () => {
    // toEqual also fails on an added size. A size without an entry reads as undefined, so callers
    // have to handle that.
    expect(deviceNameCharCount).toEqual({ mini: 8, maxi: 20 });
    expect(deviceNameCharCount['maxiPlus']).toBeUndefined();
  });
});
