/** @jest-environment node */
import { apiPaths } from './paths';
import { servedPaths } from './router';
import { startServer, type RunningServer } from './server';
import { demo, neighbour, post, signIn, withToken } from './testing/client';

/**
 * The cases name paths through these groups and never spell out an address. Key and address can
 * differ: `endpoints.setACSettings` stands for '/api/endpoints/setAcSettings' and
 * `endpoints.setSendACState` for '/api/endpoints/sendACState', so an address built from the key
 * would miss.
 */
const { users, endpoints, places, endpointClients, userClients, brands, remotes } = apiPaths;

/**
 * One set of targets serves both the case for a whole house and the case for a single device in
 * it.
 */
const temperatures = { home: 22, away: 16, sleep: 18, custom: 23 };

/** Each path with a body as the app sends it, on a fresh start of the sample data. */
const cases: [string, unknown][] = [
  [users.getInfo, undefined],
  [users.getNotifications, undefined],
  [users.removeNotification, { notification: 'notice-demo-1' }],
  [users.deleteAllNotifications, {}],
  [users.setLanguage, { language: 'de' }],
  [users.setInfo, { name: 'Dee', city: '' }],
  [users.setPassword, { oldPassword: demo.password, newPassword: 'another-4010' }],
  [users.deactivate, undefined],
  [users.updateSettings, { settings: { 'alarms-email': false, 'alarms-push': true } }],
  [users.getPasswordResetToken, { email: demo.email }],
  [users.createUser, { name: 'New', email: 'new@kelvor.test', password: 'secret-1', language: 'en' }],
  [endpoints.getEndpoints, undefined],
  [endpoints.getEndpoint, { endpoint: 'house-hub' }],
  [endpoints.setTargetTemperatures, { endpoint: 'house-thermostat', targetTemperatures: temperatures }],
  [
    endpoints.setDeviceTargetTemperatures,
    { device: 'dev-hub-0101', endpoint: 'house-hub', targetTemperatures: temperatures },
  ],
  [
    endpoints.setDeviceMode,
    { device: 'dev-hub-0102', endpoint: 'house-hub', mode: 'manual', option: 'away' },
  ],
  [endpoints.setDeviceOption, { device: 'dev-hub-0102', endpoint: 'house-hub', option: 'sleep' }],
  [
    endpoints.setMode,
    {
      endpoint: 'house-thermostat',
      mode: 'turbo',
      option: 'home',
      duration: 30,
      rollback: { mode: 'manual' },
    },
  ],
  [endpoints.setOption, { endpoint: 'house-hub', option: 'away' }],
  [endpoints.setOperationMode, { endpoint: 'house-thermostat', operationMode: 'remote' }],
  [endpoints.sendIRCommand, { endpoint: 'house-thermostat', command: 'cooling' }],
  [endpoints.createEndpoint, { name: 'Barn', latitude: 41.1, longitude: 29.2 }],
  [
    endpoints.setSchedule,
    { endpoint: 'house-thermostat', schedulePresetType: 2, schedule: { monday: { 0: 'home' } } },
  ],
  [endpoints.getUsers, { endpoint: 'house-energy-monitor' }],
  [endpoints.getInvitations, { endpoint: 'house-thermostat' }],
  [endpoints.removeUser, { endpoint: 'house-energy-monitor', user: 'user-demo' }],
  [endpoints.addUser, { endpoint: 'house-thermostat', email: neighbour.email }],
  [endpoints.setDetails, { endpoint: 'house-thermostat', name: 'Main', latitude: 41, longitude: 29 }],
  [
    endpoints.setOpenThermSettings,
    {
      endpoint: 'house-opentherm',
      openThermSettings: {
        enabled: true,
        hotWaterEnable: false,
        hotWaterSetpoint: 45,
        hotWaterSetpointMax: 60,
      },
    },
  ],
  [
    endpoints.setCombiSettings,
    { endpoint: 'house-thermostat', combiSettings: { heating: true, pidWindowLow: 5 } },
  ],
  [
    endpoints.setAutoControl,
    { endpoint: 'house-thermostat', endpointClients: [], autoSleep: { start: 1380, end: 420 } },
  ],
  [
    endpoints.setDeviceSettings,
    {
      endpoint: 'house-thermostat',
      device: 'dev-th-0001',
      calibration: 1,
      openWindowEnable: true,
      childLock: false,
    },
  ],
  [endpoints.removeDevice, { endpoint: 'house-hub', device: 'dev-hub-0103' }],
  [
    endpoints.getReportsAnalyzed,
    { endpoint: 'house-thermostat', start: '2026-12-31 00:00:00', end: '2026-12-31 23:59:59' },
  ],
  [endpoints.removeEndpoint, { endpoint: 'house-smart-plug' }],
  [
    endpoints.setACSettings,
    { endpoint: 'house-air-conditioner', acSettings: { remoteBrand: 'CoolAir', cooling: true } },
  ],
  [endpoints.sendRemote, { endpoint: 'house-air-conditioner', remote: 'remote-coolair-1' }],
  [endpoints.sendApiRemote, { endpoint: 'house-air-conditioner', remote: 'remote-generic-2' }],
  [endpoints.setDeviceDetails, { endpoint: 'house-hub', device: 'dev-hub-0103', name: 'Hall' }],
  [endpoints.unpairDevice, { endpoint: 'house-hub', device: 'dev-hub-0102' }],
  [
    endpoints.getTelemetryReport,
    {
      endpoint: 'house-energy-monitor',
      startDate: '2026-12-31 00:00:00',
      endDate: '2026-12-31 23:59:59',
      telemetryKeys: ['APower'],
    },
  ],
  [endpoints.setSmartPlugSettings, { endpoint: 'house-smart-plug', smartPlugSettings: { name: 'Heater' } }],
  [
    endpoints.setEnergyMonitorSettings,
    { endpoint: 'house-energy-monitor', energyMonitorSettings: { channelAType: 'triphase' } },
  ],
  [
    endpoints.setRelayMode,
    {
      endpoint: 'house-smart-plug',
      relayMode: 'turbo',
      duration: 30,
      relayRollback: { relayMode: 'manual', relayOption: 'off' },
    },
  ],
  [endpoints.setRelaySchedule, { endpoint: 'house-smart-plug', relaySchedule: { monday: { 0: 'on' } } }],
  [endpoints.setSendACState, { endpoint: 'house-air-conditioner', type: 'acMode', value: 2 }],
  [places.getForecast, { place: 'place-istanbul' }],
  [endpointClients.getEndpointClients, { endpoint: 'house-thermostat' }],
  [
    endpointClients.create,
    { endpoint: 'house-opentherm', userClient: 'uc-demo-phone', radius: 500, enabled: false },
  ],
  [
    endpointClients.update,
    { endpoint: 'house-thermostat', endpointClient: 'epc-demo-phone', radius: 1000, enabled: true },
  ],
  [endpointClients.updateStatus, { endpoint: 'house-thermostat', id: 'epc-demo-phone', enabled: false }],
  [endpointClients.delete, { endpoint: 'house-thermostat', endpointClient: 'epc-demo-phone' }],
  [
    endpointClients.handleTransition,
    { endpoint: 'house-thermostat', transition: 'EXIT', uuid: 'kelvor-user-demo-demo-phone', retryCount: 1 },
  ],
  [
    userClients.register,
    {
      pushToken: 'no token user push false',
      userClient: {
        platform: 'web',
        uuid: 'kelvor-user-demo-x',
        model: 'm',
        version: '33',
        manufacturer: 'x',
        appVersion: '1.0.0',
      },
    },
  ],
  [userClients.getByUuid, { endpoint: 'house-thermostat', uuid: 'kelvor-user-demo-demo-phone' }],
  [userClients.release, { userClient: { platform: 'android', uuid: 'kelvor-user-demo-demo-phone' } }],
  [brands.getBrands, { endpoint: 'house-air-conditioner' }],
  [brands.getBrandsFromApi, { endpoint: 'house-air-conditioner' }],
  [remotes.getRemotes, { brand: 'brand-generic' }],
  [remotes.getRemotesFromApi, { endpoint: 'house-air-conditioner', brand: 'brand-coolair' }],
];

/** Paths whose success needs a step before them; their own tests drive them. */
const coveredByFlows = [
  users.login,
  users.setNewPassword,
  users.acceptInvitation,
  endpoints.removeInvitation,
];

/**
 * Filled before each test, so it is undefined while the table above is built. The bodies in
 * `cases` can therefore hold constants only; whatever depends on the running server, such as its
 * address or a token, is read inside a test.
 */
let server: RunningServer;

// Cases change what they touch, so sharing one server would make the order of the table matter.
// For example, 'house-smart-plug' is removed in one row and its settings, relay mode and relay
// schedule are sent in later ones; those rows need a server that still has the house.
beforeEach(async () => {
  // Port 0 lets the system choose a free port, so test files that run at the same time don't
  // compete for one. The address is known only after the start and must be taken from
  // `server.url`.
  server = await startServer({ port: 0, commandDelayMs: 0 });
});
// The arrow function returns the result of `close`, so if that is a promise Jest waits for it
// before the next server starts.
afterEach(() => server.close());

// Guards the table itself: a path added to the server without a case or an entry in
// `coveredByFlows` fails here, and so does a path that only one of `apiPaths` and the server
// knows.
it('has a case for every path it serves', () => {
  // Only the path of a case counts here, not its body. Being a set, it takes several cases for one
  // path without trouble.
  const tested = new Set([...cases.map(([path]) => path), ...coveredByFlows]);
  // Comparing the leftover paths with an empty list, and not just a count, makes a failure print
  // the paths that lack a case.
  expect(servedPaths().filter(path => !tested.has(path))).toEqual([]);
  // Checks both directions at once: a declared path that is not served and a served path that is
  // not declared both break the equality. Both lists are sorted because the order of declaration
  // need not be the order of serving. Duplicates stay in, so a path listed twice on one side only
  // would fail too.
  expect(servedPaths().sort()).toEqual(
    Object.values(apiPaths)
      .flatMap(group => Object.values(group))
      .sort(),
  );
});

// Jest spreads each pair into `path` and `body` and puts the path in the test's name through %s,
// so a failure names the path that refused.
it.each(cases)('%s answers ok 1', async (path, body) => {
  // The sign-in is repeated for each case because each has a new server. The token goes with every
  // request, even to a path such as `createUser` that serves people without an account.
  const token = await signIn(server.url);
  const reply = await post(server.url, path, body, withToken(token));
  // `toMatchObject` ignores further fields of the reply, so this proves that the path accepts the
  // body, not that the change took effect or that the returned data is right.
  expect(reply).toMatchObject({ status: 200, body: { ok: 1 } });
});
