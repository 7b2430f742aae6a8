/*
 * Checks the native geofencing layer against a mocked service. The tests cover how flat settings
 * are regrouped and converted, how permission refusals are answered, how events and headless tasks
 * reach the caller, and what happens when the library is absent. `load` builds the layer afresh
 * each time around the shared `service` mock, whose recorded calls are cleared between tests.
 */
import { loadNative } from '../__testing__/loadNative';
import type { BackgroundGeolocation } from './types';

describe('the geofencing layer over react-native-background-geolocation', () => {
  // Shared by several mocked methods; `stop` answers with a changed copy, so `enabled` stays true
  // here for the other tests.
  const state = { enabled: true, trackingMode: 0 };
  const service = {
    DesiredAccuracy: { Navigation: -2, High: -1, Medium: 10, Low: 100, VeryLow: 1000, Lowest: 3000 },
    LogLevel: { Off: 0, Error: 1, Warning: 2, Info: 3, Debug: 4, Verbose: 5 },
    ready: jest.fn(async (_config: object) => state),
    setConfig: jest.fn(async (_config: object) => state),
    addGeofences: jest.fn(async (_geofences: object[]) => true),
    removeGeofences: jest.fn(async () => true),
    getGeofences: jest.fn(async () => []),
    startGeofences: jest.fn(async () => state),
    stop: jest.fn(async () => ({ ...state, enabled: false })),
    requestPermission: jest.fn(async (): Promise<unknown> => 3),
    onEnabledChange: jest.fn(() => ({ remove: jest.fn() })),
    onProviderChange: jest.fn(() => ({ remove: jest.fn() })),
    onGeofence: jest.fn((_fn: (event: unknown) => void) => ({ remove: jest.fn() })),
    registerHeadlessTask: jest.fn(),
  };
  // The service sits under `default`, where the layer reads it. Passing null instead makes the
  // module throw while loading, which selects the fallback layer.
  const load = (library: unknown = { default: service }) =>
    loadNative(() => require('./index.native').default as BackgroundGeolocation, {
      'react-native-background-geolocation': library,
    });
  // `service` outlives each test, so without this `mock.calls[0]` could belong to an earlier one.
  // Implementations survive the clearing.
  beforeEach(() => jest.clearAllMocks());

  it("hands the settings over in the service's groups and numbers", async () => {
    const geo = load();
    const answer = await geo.ready({
      debug: false,
      logLevel: 'error',
      desiredAccuracy: 'navigation',
      maxDaysToPersist: 14,
      stopOnTerminate: false,
      disableMotionActivityUpdates: true,
      foregroundService: true,
      notification: { priority: -2, title: 'Auto control', text: 'Watching your homes' },
      httpRootProperty: '.',
      url: 'https://api.example/api/endpointClients/handleTransition',
      headers: { authorization: 'Bearer t0k' },
      someNewSetting: 1,
    });
    // The layer returns a copy of the state, so this compares contents rather than identity.
    expect(answer).toEqual(state);
    // Each name moves into its group: 'error' becomes `logger.logLevel` 1, 'navigation' becomes
    // -2, and `httpRootProperty` is shortened to `rootProperty` under `http`. `foregroundService`
    // is dropped, while `someNewSetting`, which belongs to no group, stays at the top.
    expect(service.ready).toHaveBeenCalledWith({
      logger: { debug: false, logLevel: 1 },
      geolocation: { desiredAccuracy: -2 },
      http: {
        rootProperty: '.',
        url: 'https://api.example/api/endpointClients/handleTransition',
        headers: { authorization: 'Bearer t0k' },
      },
      persistence: { maxDaysToPersist: 14 },
      app: {
        stopOnTerminate: false,
        notification: { priority: -2, title: 'Auto control', text: 'Watching your homes' },
      },
      activity: { disableMotionActivityUpdates: true },
      someNewSetting: 1,
    });
  });

  it('logs no more than errors for a level it does not know: verbose logs hold the token', async () => {
    // 'chatty' is not among the known levels, so it falls back to `LogLevel.Error`, which is 1 in
    // the mock; 'high' is known and maps to -1.
    await load().setConfig({ logLevel: 'chatty', desiredAccuracy: 'high' });
    expect(service.setConfig).toHaveBeenCalledWith({
      logger: { logLevel: 1 },
      geolocation: { desiredAccuracy: -1 },
    });
  });

  it('answers the permission status also when the service rejects with it', async () => {
    const geo = load();
    expect(await geo.requestPermission()).toBe(3);
    // A rejection carrying a number counts as an answer, so the layer turns it into a resolved 2.
    // The override lasts for one call.
    service.requestPermission.mockRejectedValueOnce(2);
    expect(await geo.requestPermission()).toBe(2);
    // An Error is not a number, so the layer rejects again with the same reason and real failures
    // still reach the caller.
    service.requestPermission.mockRejectedValueOnce(new Error('no activity'));
    await expect(geo.requestPermission()).rejects.toThrow('no activity');
  });

  it('adds, lists and removes geofences, and passes events and headless tasks on', async () => {
    const geo = load();
    const fence = { identifier: 'h1', radius: 150, latitude: 41, longitude: 29, notifyOnEntry: true };
    // The mock resolves with true, but the layer waits for it and discards the value, as the
    // interface promises no result.
    await expect(geo.addGeofences([fence])).resolves.toBeUndefined();
    expect(service.addGeofences).toHaveBeenCalledWith([fence]);
    await geo.removeGeofences();
    expect(service.removeGeofences).toHaveBeenCalledWith();
    expect((await geo.stop()).enabled).toBe(false);

    const seen: unknown[] = [];
    // The mock's `remove` detaches nothing, so the handler can still be called by hand on the next
    // line.
    geo.onGeofence(event => seen.push(event)).remove();
    service.onGeofence.mock.calls[0][0]({ identifier: 'h1', action: 'EXIT' });
    expect(seen).toEqual([{ identifier: 'h1', action: 'EXIT' }]);

    const task = jest.fn();
    geo.registerHeadlessTask(task);
    // What the service receives is the layer's async wrapper, not `task` itself, so a task
    // returning nothing still yields a promise.
    const provider = service.registerHeadlessTask.mock.calls[0][0] as (event: object) => Promise<void>;
    await expect(provider({ name: 'geofence', params: { action: 'ENTER' } })).resolves.toBeUndefined();
    expect(task).toHaveBeenCalledWith({ name: 'geofence', params: { action: 'ENTER' } });
  });

  it('monitors nothing on a build without the service', async () => {
    const geo = load(null);
    // Operations that need the service reject, so callers must handle the failure. Asking for
    // permission resolves with 0 instead, and subscribing returns a subscription whose `remove`
    // does nothing.
    await expect(geo.ready({})).rejects.toThrow('not available');
    await expect(geo.addGeofences([])).rejects.toThrow('not available');
    expect(await geo.requestPermission()).toBe(0);
    expect(() => geo.onGeofence(() => undefined).remove()).not.toThrow();
  });
});
