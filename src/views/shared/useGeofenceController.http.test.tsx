// The geofence refresh against a local HTTP server: what reaches the service for each backend answer.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { localStorageKeys } from '../../common/constants';
import storage from '../../common/storage';
import { fixtureEndpoint, sampleHouses } from '../../../dev-backend/src/fixtures';
import backgroundGeolocation from '../../platform/backgroundGeolocation';
import { alerts } from '../../platform/systemAlert/queue';
import { withTestBackend, type Answer } from '../../services/__testing__/testBackend';
import session from '../../services/session';
import voskClient from '../../services/voskClient';
import { appWrapper } from '../../ui/__testing__/renderWithApp';
import { Alert } from '../../ui/alert/Alert';
import { stopGeofencing } from './geofenceStop';
import { serviceLogLevel, useGeofenceController } from './useGeofenceController';

// The factory loads the helper with require because jest lifts this call above the imports, whose
// names are not ready at that point.
jest.mock('../../services/voskClient', () =>
  require('../../services/__testing__/testBackend').voskClientModuleForTests(),
);

type Fake = typeof backgroundGeolocation & {
  state: {
    geofences: { identifier: string }[];
    authorizationStatus: number;
    enabled: boolean;
    config: Record<string, unknown>;
  };
};
const fake = backgroundGeolocation as Fake;
const backend = withTestBackend();
const uuid = 'kelvor-u1-device9';
/**
 * Mounts the hook anew under a store with a token and hands out its functions as they stood after
 * that mount.
 */
const controller = async () =>
  (
    await renderHook(() => useGeofenceController(Alert), {
      wrapper: appWrapper({ user: { authToken: 'token-1' } }).wrapper,
    })
  ).result.current;

const thermostat = fixtureEndpoint(sampleHouses.thermostat);
const hub = fixtureEndpoint(sampleHouses.hub);
const thisPhone = { id: 'c1', enabled: true, radius: 500, userClient: { uuid } };

/** Two houses in auto mode, each with this phone enabled; `records` answers the house reads by id. */
function serve(records: Record<string, Answer>) {
  backend.current.answer('/api/endpoints/getEndpoints', {
    json: { ok: 1, endpoints: [thermostat, hub].map(({ id }) => ({ id, name: id, mode: 'auto' })) },
  });
  // The id in the request body picks the record; an id that is missing from records gets a
  // refusal.
  backend.current.answer('/api/endpoints/getEndpoint', request => {
    const { endpoint } = request.body as { endpoint: string };
    return records[endpoint] ?? { json: { ok: 0, code: 3 } };
  });
  // Both houses get the same client list, so both qualify and only their records make the
  // difference.
  backend.current.answer('/api/endpointClients/getEndpointClients', {
    json: { ok: 1, endpointClients: [thisPhone] },
  });
}

beforeEach(async () => {
  // This marker shows whether a refresh touched the service: after a listing that failed it must
  // still be there, alone.
  fake.state.geofences = [{ identifier: 'kept' } as never];
  fake.state.authorizationStatus = 3;
});

describe('BGRefresh at the HTTP seam', () => {
  it.each([
    ['refused', { json: { ok: 0, code: 3 } }],
    ['failed', { status: 500, json: {} }],
    ['empty', { json: { ok: 1 } }],
  ])('a %s house record fails the whole listing and leaves the service as it was', async (_, answer) => {
    // The thermostat's record is good in each case, so a partial listing would have something to
    // hand over. Finding only the marker afterwards proves that one bad record out of two stops
    // the whole refresh.
    serve({
      [thermostat.id as string]: { json: { ok: 1, endpoint: thermostat } },
      [hub.id as string]: answer,
    });
    const { BGRefresh } = await controller();
    let result: boolean | undefined;
    await act(async () => {
      result = await BGRefresh(uuid);
    });
    expect(result).toBe(false);
    expect(fake.state.geofences).toEqual([{ identifier: 'kept' }]);
  });

  it('a house read without a place is left out; the others are handed over', async () => {
    // The reply itself is a success here, unlike above. Only the coordinates are missing, so the
    // refresh goes on with the thermostat alone.
    const placeless = { ...hub, latitude: undefined, longitude: undefined };
    serve({
      [thermostat.id as string]: { json: { ok: 1, endpoint: thermostat } },
      [hub.id as string]: { json: { ok: 1, endpoint: placeless } },
    });
    const { BGRefresh } = await controller();
    await act(async () => void (await BGRefresh(uuid)));
    const added = fake.state.geofences.filter(g => g.identifier !== 'kept');
    expect(added).toEqual([
      expect.objectContaining({
        identifier: thermostat.id,
        latitude: Number(thermostat.latitude),
        longitude: Number(thermostat.longitude),
      }),
    ]);
  });

  it.each([
    ['the geofences are handed over', 'addGeofences'],
    ['the permission is asked', 'requestPermission'],
  ] as const)(
    'a session that the backend ends while %s: what the refresh started stops, nothing is said',
    async (_, step) => {
      serve({
        [thermostat.id as string]: { json: { ok: 1, endpoint: thermostat } },
        [hub.id as string]: { json: { ok: 1, endpoint: hub } },
      });
      // The step stands until the test lets it: the system's question, a slow service.
      let go: () => void = () => undefined;
      // Bound before the spy takes its place; taken afterwards, the held step would call the spy
      // instead of the step itself.
      const original = fake[step].bind(fake) as () => Promise<unknown>;
      const held = jest
        .spyOn(fake, step)
        .mockImplementationOnce(
          ((...args: unknown[]) =>
            new Promise(
              resolve => (go = () => resolve((original as (...a: unknown[]) => unknown)(...args))),
            )) as never,
        );
      const token = `token-${Math.random()}`;
      session.begin(token);
      await storage.set(localStorageKeys.authToken, token);
      // The answer is not "always" (in use only, so the request is made): the refresh would tell the user so.
      fake.state.authorizationStatus = 4;
      alerts.clear();
      const { BGRefresh } = await controller();
      let result: boolean | undefined;
      // Not awaited: the refresh hangs in the held step until go is called.
      const refresh = BGRefresh(uuid).then(value => void (result = value));
      // Only the call of the held step assigns go, which does nothing before that. Without this
      // wait the refresh could stay stuck.
      await waitFor(() => expect(held).toHaveBeenCalled());
      backend.current.answer('/api/users/getNotifications', { status: 401, json: { ok: 0, code: 104 } });
      // Taken before the request, so that one higher below means the session ended while the step
      // was still held.
      const began = session.generation();
      void voskClient.post('/api/users/getNotifications');
      await waitFor(() => expect(session.generation()).toBe(began + 1));
      // The sign-out's own stop.
      await stopGeofencing();
      await act(async () => {
        // The original step runs only inside go, thus after the sign-out's stop. Held at
        // addGeofences, the houses are handed over late, so the empty list below holds only if the
        // refresh notices the ended session and stops the service again.
        go();
        await refresh;
      });
      expect(result).toBe(false);
      expect(fake.state.enabled).toBe(false);
      expect(fake.state.geofences).toEqual([]);
      expect(alerts.all()).toEqual([]);
      // The token was stored for this case alone; left there, it would reach the next one.
      await storage.remove(localStorageKeys.authToken);
    },
  );
});

describe('BGConfig', () => {
  it('asks for navigation-grade accuracy and keeps the service log below verbose outside development', async () => {
    const { BGConfig } = await controller();
    await act(async () => void (await BGConfig('token-1')));
    expect(fake.state.config).toMatchObject({ desiredAccuracy: 'navigation', logLevel: 'error' });
    // The level follows from the environment's name: 'verbose' for development and 'error' for
    // test, which is the one the configuration above shows.
    expect(serviceLogLevel('development')).toBe('verbose');
    expect(serviceLogLevel('test')).toBe('error');
  });
});
