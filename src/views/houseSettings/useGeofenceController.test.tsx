/*
 * Exercises the geofence controller against a fake location service whose state can be read and
 * set, with the house and client requests mocked. Its three functions are covered in turn:
 * configuring the service, refreshing geofences from the backend's lists, and starting a single
 * house. Dispatched actions are collected in an array and alerts are read from the real queue, so
 * a case can check the store, the service and the user's messages together. The setup before each
 * case resets all of that shared state.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import backgroundGeolocation from '../../platform/backgroundGeolocation';
import { alerts } from '../../platform/systemAlert/queue';
import endpointApi from '../../services/endpointApi';
import endpointClientApi from '../../services/endpointClientApi';
import { initialStateCombined, storeContext, type StoreAction, type StoreState } from '../../store';
import { Alert } from '../../ui/alert/Alert';
import { useGeofenceController, wholeMetres } from './useGeofenceController';

jest.mock('../../services/endpointApi', () => ({
  __esModule: true,
  default: { fetchAll: jest.fn(), fetchOne: jest.fn() },
}));
jest.mock('../../services/endpointClientApi', () => ({
  __esModule: true,
  default: { getEndpointClients: jest.fn() },
}));

/**
 * Adds the fake's inspectable state to the module's type; the cases write to it to set permissions
 * and leftover geofences.
 */
type Fake = typeof backgroundGeolocation & {
  state: {
    geofences: unknown[];
    enabled: boolean;
    authorizationStatus: number;
    config: Record<string, unknown>;
  };
};
const fake = backgroundGeolocation as Fake;
const fetchAll = endpointApi.fetchAll as jest.Mock;
const fetchOne = endpointApi.fetchOne as jest.Mock;
const getClients = endpointClientApi.getEndpointClients as jest.Mock;
const actions: StoreAction[] = [];
const uuid = 'kelvor-u1-device9';

/**
 * The token set here is the one expected in the extras of a started geofence.
 */
const state: StoreState = {
  ...initialStateCombined,
  user: { ...initialStateCombined.user, authToken: 'token-1' } as StoreState['user'],
};
/**
 * Dispatch only records the action. No reducer runs, so the state the hook sees does not change.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <storeContext.Provider value={[state, action => void actions.push(action)]}>
    {children}
  </storeContext.Provider>
);
const controller = async () =>
  (await renderHook(() => useGeofenceController(Alert), { wrapper })).result.current;

beforeEach(async () => {
  jest.clearAllMocks();
  // Emptied in place, because the wrapper pushes to this same array.
  actions.length = 0;
  alerts.clear();
  fake.state.geofences = [];
  // Status 3 is the permission "always", the one with which a start succeeds; cases that need a
  // refusal overwrite it.
  fake.state.authorizationStatus = 3;
  await fake.stop();
  // The houses in the mocked lists carry no coordinates; the ones expected in a refreshed geofence
  // are these.
  fetchOne.mockResolvedValue({ latitude: 41.1, longitude: 29.2 });
});

describe('useGeofenceController', () => {
  it('configures posting of crossings with the token as a bearer', async () => {
    const { BGConfig } = await controller();
    await act(() => BGConfig('token-1'));
    expect(fake.state.config.headers).toEqual({ authorization: 'Bearer token-1' });
    expect(String(fake.state.config.url)).toMatch(/\/api\/endpointClients\/handleTransition$/);
  });

  // Of three clients only the first counts: the second belongs to another phone and the third is
  // disabled. Its radius '500.7' becomes 500.
  it("hands over one geofence per auto house where this phone's client is enabled", async () => {
    fetchAll.mockResolvedValue([
      { id: 'h1', mode: 'auto' },
      { id: 'h2', mode: 'manual' },
    ]);
    getClients.mockResolvedValue({
      ok: 1,
      endpointClients: [
        { enabled: true, radius: '500.7', userClient: { uuid } },
        { enabled: true, radius: 300, userClient: { uuid: 'other' } },
        { enabled: false, radius: 300, userClient: { uuid } },
      ],
    });
    const { BGRefresh } = await controller();
    expect(await act(() => BGRefresh(uuid))).toBe(true);
    // One call for two houses: the clients of h2, which is in manual mode, are not requested.
    expect(getClients).toHaveBeenCalledTimes(1);
    expect(fake.state.geofences).toEqual([
      expect.objectContaining({ identifier: 'h1', radius: 500, latitude: 41.1, longitude: 29.2 }),
    ]);
    expect(actions[0]).toMatchObject({ type: 'SET_ENDPOINT_LIST' });
  });

  // Both halves give false for different reasons. First no auto house remains and the old geofence
  // is removed; then a house qualifies, but status 4 allows location only while the app is in use,
  // and the user is told.
  it('stops the service when no house is left, and tells the user when the permission is missing', async () => {
    fetchAll.mockResolvedValue([{ id: 'h2', mode: 'manual' }]);
    fake.state.geofences = [{ identifier: 'old' }];
    const { BGRefresh } = await controller();
    expect(await act(() => BGRefresh(uuid))).toBe(false);
    expect(fake.state.geofences).toEqual([]);

    fetchAll.mockResolvedValue([{ id: 'h1', mode: 'auto' }]);
    getClients.mockResolvedValue({
      ok: 1,
      endpointClients: [{ enabled: true, radius: 250, userClient: { uuid } }],
    });
    fake.state.authorizationStatus = 4;
    expect(await act(() => BGRefresh(uuid))).toBe(false);
    expect(alerts.current()?.message).toBe(
      'Auto Control mode related services could not be started. This may be be due to location permissions. Please go to settings of your phone and check if you provided permission to use location services for this application.',
    );
  });

  // The reply is an object instead of a list. Unlike a readable list without auto houses, it must
  // not clear the geofences already registered.
  it('a list that cannot be read changes nothing', async () => {
    fetchAll.mockResolvedValue({});
    fake.state.geofences = [{ identifier: 'kept' }];
    const { BGRefresh } = await controller();
    expect(await act(() => BGRefresh(uuid))).toBe(false);
    expect(fake.state.geofences).toEqual([{ identifier: 'kept' }]);
  });

  // The last column is the expected result. A refused permission is reported only through false,
  // leaving the message to the caller, whereas a refresh shows its own alert.
  it.each([
    ['always', 3, true],
    ['when in use only', 4, false],
    ['denied', 2, false],
  ])('starts one house with permission %s: %s, and never alerts', async (_, status, started) => {
    fake.state.authorizationStatus = status;
    const { BGStart } = await controller();
    const house = { id: 'h1', latitude: 41.1, longitude: 29.2 };
    expect(await act(() => BGStart(house, '750.5', uuid))).toBe(started);
    // Expected in every row, so the geofence is handed over even when the permission then prevents
    // the start. The radius '750.5' is cut to 750.
    expect(fake.state.geofences).toEqual([
      {
        identifier: 'h1',
        radius: 750,
        latitude: 41.1,
        longitude: 29.2,
        notifyOnEntry: true,
        notifyOnExit: true,
        extras: { uuid, token: 'token-1' },
      },
    ]);
    expect(alerts.current()).toBeNull();
  });

  // Each rejection applies to a single call, after which the spy passes through to the fake again,
  // so the steps fail one at a time.
  it('a start whose service or permission request fails gives false', async () => {
    const { BGStart } = await controller();
    const house = { id: 'h1', latitude: 1, longitude: 2 };
    const add = jest.spyOn(fake, 'addGeofences').mockRejectedValueOnce(new Error('refused'));
    // A rejected addGeofences does not decide the result: the service still starts and the answer
    // is true.
    expect(await act(() => BGStart(house, 500, uuid))).toBe(true);
    jest.spyOn(fake, 'startGeofences').mockRejectedValueOnce(new Error('off'));
    expect(await act(() => BGStart(house, 500, uuid))).toBe(false);
    jest.spyOn(fake, 'requestPermission').mockRejectedValueOnce(new Error('no'));
    expect(await act(() => BGStart(house, 500, uuid))).toBe(false);
    add.mockRestore();
  });

  // The fraction is cut off, not rounded: '499.9' gives 499, where rounding would give 500.
  it('takes whole metres', () => {
    expect(wholeMetres('499.9')).toBe(499);
    expect(wholeMetres(25000)).toBe(25000);
  });
});
