/*
 * Checks the geofence controller against a fake location service, a fake position source and
 * mocked backend calls. BGRefresh turns the house list into geofences, BGStart starts a single
 * house, and the position check reports on which side of the radius the phone is. Each test
 * prepares the shared fakes and, if needed, state before it mounts the hook, because the store is
 * built from state at that moment. Results are read from the fake service's state, the alert queue
 * and the dispatched actions.
 */
import { act, renderHook } from '@testing-library/react-native';
import backgroundGeolocation from '../../platform/backgroundGeolocation';
import deviceInfo from '../../platform/deviceInfo';
import type { FakeDeviceInfo } from '../../platform/deviceInfo/fakeDeviceInfo';
import location from '../../platform/location';
import type { FakeLocation } from '../../platform/location/fakeLocation';
import { alerts } from '../../platform/systemAlert/queue';
import endpointApi from '../../services/endpointApi';
import endpointClientApi from '../../services/endpointClientApi';
import { initialStateCombined, setLanguage, type StoreState } from '../../store';
import { until } from '../../common/__testing__/until';
import { appWrapper } from '../../ui/__testing__/renderWithApp';
import { Alert } from '../../ui/alert/Alert';
import { calculateDistance, useGeofenceController, wholeMetres } from './useGeofenceController';

jest.mock('../../services/endpointApi', () => ({
  __esModule: true,
  default: { fetchAll: jest.fn(), fetchOne: jest.fn() },
}));
jest.mock('../../services/endpointClientApi', () => ({
  __esModule: true,
  default: { getEndpointClients: jest.fn(), handleTransition: jest.fn() },
}));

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
const uuid = 'kelvor-u1-device9';

const home = { id: 'h1', latitude: 41.1, longitude: 29.2 };
const baseState: StoreState = {
  ...initialStateCombined,
  user: { ...initialStateCombined.user, authToken: 'token-1' } as StoreState['user'],
  endpoint: { ...initialStateCombined.endpoint, selectedEndpoint: home as never },
};
/**
 * Read at each mount: a test that needs another house or user assigns it before calling mounted or
 * controller, and beforeEach puts baseState back.
 */
let state = baseState;
const fakeLocation = location as FakeLocation;
const fakeDeviceInfo = deviceInfo as FakeDeviceInfo;
const handleTransition = endpointClientApi.handleTransition as jest.Mock;
let app = appWrapper(state);
/** The hook under the app's store, which starts from `state`. */
const mounted = () => {
  // A new store and dispatch record for each mount, so actions lists only what the latest one
  // dispatched.
  app = appWrapper(state);
  return renderHook(() => useGeofenceController(Alert), { wrapper: app.wrapper });
};
/**
 * A snapshot from just after the mount. Tests that need the functions of a later render keep
 * result and read current again.
 */
const controller = async () => (await mounted()).result.current;
const actions = () => app.dispatched.mock.calls.map(([action]) => action);

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so the fetchAll and getClients answers of an
  // earlier test live on. A test that depends on them has to set its own.
  jest.clearAllMocks();
  alerts.clear();
  fake.state.geofences = [];
  // The tests start from the full permission, 'always' in the table of the single-house test
  // below, where 4 is in use only and 2 is denied.
  fake.state.authorizationStatus = 3;
  await fake.stop();
  fetchOne.mockImplementation(async (id: string) => ({ id, latitude: 41.1, longitude: 29.2 }));
  fakeLocation.reset();
  fakeDeviceInfo.reset();
  state = baseState;
});

describe('useGeofenceController', () => {
  it('configures posting of crossings with the token as a bearer', async () => {
    const { BGConfig } = await controller();
    await act(() => BGConfig('token-1'));
    expect(fake.state.config.headers).toEqual({ authorization: 'Bearer token-1' });
    expect(String(fake.state.config.url)).toMatch(/\/api\/endpointClients\/handleTransition$/);
  });

  it("the service's running notice follows a change of language", async () => {
    const { result } = await mounted();
    await act(() => result.current.BGConfig('token-1'));
    expect(fake.state.config.notification).toEqual({
      priority: -2,
      title: 'Kelvor Prisk',
      text: 'Auto Control is running some background tasks.',
    });
    await act(async () => void app.store.dispatch(setLanguage('tr')));
    // The new text reaches the service some time after the dispatch, so the test polls instead of
    // reading the config once.
    await until(
      () =>
        (fake.state.config.notification as { text?: string }).text ===
        'Otomatik Kontrol arka planda bazı işlemler yürütüyor.',
    );
    expect(fake.state.config.headers).toEqual({ authorization: 'Bearer token-1' });
  });

  it("hands over one geofence per auto house where this phone's client is enabled", async () => {
    fetchAll.mockResolvedValue([
      { id: 'h1', mode: 'auto' },
      { id: 'h2', mode: 'manual' },
    ]);
    // Of the three clients only the first passes both conditions, this uuid and enabled. Its
    // radius comes as the text '500.7' and ends as 500 whole metres.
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
    expect(getClients).toHaveBeenCalledTimes(1);
    expect(fake.state.geofences).toEqual([
      expect.objectContaining({ identifier: 'h1', radius: 500, latitude: 41.1, longitude: 29.2 }),
    ]);
    expect(actions()[0]).toMatchObject({ type: 'SET_ENDPOINT_LIST' });
  });

  it('stops the service when no house is left, and tells the user when the permission is missing', async () => {
    // The list was read, but no house is in auto: the old geofence goes, and the result is false
    // although nothing failed.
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
    // In use only is not enough for a geofence. The house qualifies, yet the refresh gives false
    // and, unlike BGStart, opens an alert itself.
    fake.state.authorizationStatus = 4;
    expect(await act(() => BGRefresh(uuid))).toBe(false);
    expect(alerts.current()?.message).toBe(
      'Auto Control mode related services could not be started. This may be be due to location permissions. Please go to settings of your phone and check if you provided permission to use location services for this application.',
    );
  });

  it.each([
    ['android', ['OK', 'Settings'], 1],
    ['ios', ['OK'], 0],
  ])(
    'a permission taken back while the app was away: on %s the refresh alert leads to the settings',
    async (os, buttons, opened) => {
      fakeDeviceInfo.facts.systemName = os;
      fetchAll.mockResolvedValue([{ id: 'h1', mode: 'auto' }]);
      getClients.mockResolvedValue({
        ok: 1,
        endpointClients: [{ enabled: true, radius: 250, userClient: { uuid } }],
      });
      fake.state.authorizationStatus = 2;
      const { BGRefresh } = await controller();
      expect(await act(() => BGRefresh(uuid))).toBe(false);
      const open = alerts.current();
      expect(open?.buttons.map(button => button.text)).toEqual(buttons);
      await act(async () => open && alerts.press(open, buttons.length - 1));
      expect(fakeLocation.settingsOpened).toBe(opened);
    },
  );

  // The service's start shows the system's location dialog itself. A request right after a refusal
  // would show it a second time, and Android 11+ takes a second refusal for good.
  describe("a refusal in the start's own dialog", () => {
    let dialogs = 0;
    // Counts the requests that would bring up the system's question: status 0, not decided yet, or
    // 2, refused before. With 3 or 4 nothing is counted.
    const asks = () => {
      const status = fake.state.authorizationStatus;
      if (status === 0 || status === 2) dialogs += 1;
    };
    // Plays a user who refuses in the start's dialog. The status goes from 0 to 2 inside
    // startGeofences; with 'fails' the call then throws, with 'runs' it resolves with the service
    // enabled although the permission is denied. The controller therefore has to look at the
    // status, not just at the absence of an error.
    function userRefuses(start: 'fails' | 'runs') {
      dialogs = 0;
      fake.state.authorizationStatus = 0;
      jest.spyOn(fake, 'startGeofences').mockImplementationOnce(async () => {
        asks();
        fake.state.authorizationStatus = 2;
        if (start === 'fails') throw new Error('permission denied');
        fake.state.enabled = true;
        return { enabled: true, authorizationStatus: 2 };
      });
      const request = jest.spyOn(fake, 'requestPermission');
      request.mockImplementation(async () => {
        asks();
        return fake.state.authorizationStatus;
      });
      return request;
    }

    // iOS asks a decided question only once; its request brings the service's own settings alert.
    it.each([
      ['fails', 'android', 0],
      ['runs', 'android', 0],
      ['runs', 'ios', 1],
    ] as const)('a start that %s on %s: requests after it %s', async (start, os, requests) => {
      fakeDeviceInfo.facts.systemName = os;
      const request = userRefuses(start);
      const { BGStart } = await controller();
      expect(await act(() => BGStart(home, 500, uuid))).toBe(false);
      expect(request).toHaveBeenCalledTimes(requests);
      // The start's own dialog is the one allowed. On iOS the expected request passes through asks
      // as well and makes the count 2, so it is checked for Android alone.
      if (os === 'android') expect(dialogs).toBe(1);
      // The clearAllMocks in beforeEach would leave the replaced requestPermission in place for
      // the tests that follow.
      request.mockRestore();
    });

    it('on Android the refresh then offers the settings, where the permission can still be given', async () => {
      fetchAll.mockResolvedValue([{ id: 'h1', mode: 'auto' }]);
      getClients.mockResolvedValue({
        ok: 1,
        endpointClients: [{ enabled: true, radius: 250, userClient: { uuid } }],
      });
      const request = userRefuses('runs');
      const { BGRefresh } = await controller();
      expect(await act(() => BGRefresh(uuid))).toBe(false);
      expect(dialogs).toBe(1);
      const open = alerts.current();
      expect(open?.buttons.map(button => button.text)).toEqual(['OK', 'Settings']);
      await act(async () => open && alerts.press(open, 1));
      expect(fakeLocation.settingsOpened).toBe(1);
      request.mockRestore();
    });
  });

  it('a list that cannot be read changes nothing', async () => {
    // An object in place of an array means a failed read. It must not be taken for a list without
    // auto houses, which clears the geofences as in the stop test above.
    fetchAll.mockResolvedValue({});
    fake.state.geofences = [{ identifier: 'kept' }];
    const { BGRefresh } = await controller();
    expect(await act(() => BGRefresh(uuid))).toBe(false);
    expect(fake.state.geofences).toEqual([{ identifier: 'kept' }]);
  });

  it.each([
    ['always', 3, true],
    ['when in use only', 4, false],
    ['denied', 2, false],
  ])('starts one house with permission %s: %s, and never alerts', async (_, status, started) => {
    fake.state.authorizationStatus = status;
    const { BGStart } = await controller();
    const house = { id: 'h1', latitude: 41.1, longitude: 29.2 };
    expect(await act(() => BGStart(house, '750.5', uuid))).toBe(started);
    // The geofence is with the service under all three permissions, even where the start gives
    // false. The radius '750.5' becomes 750.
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

  it('a start whose service or permission request fails gives false', async () => {
    const { BGStart } = await controller();
    const house = { id: 'h1', latitude: 1, longitude: 2 };
    // Rejected once only. A failed handover alone still gives true, whereas a failed
    // startGeofences or requestPermission below gives false.
    const add = jest.spyOn(fake, 'addGeofences').mockRejectedValueOnce(new Error('refused'));
    expect(await act(() => BGStart(house, 500, uuid))).toBe(true);
    jest.spyOn(fake, 'startGeofences').mockRejectedValueOnce(new Error('off'));
    expect(await act(() => BGStart(house, 500, uuid))).toBe(false);
    jest.spyOn(fake, 'requestPermission').mockRejectedValueOnce(new Error('no'));
    expect(await act(() => BGStart(house, 500, uuid))).toBe(false);
    add.mockRestore();
  });

  it('takes whole metres', () => {
    // The fraction is cut, not rounded: 499.9 gives 499, where rounding would give 500.
    expect(wholeMetres('499.9')).toBe(499);
    expect(wholeMetres(25000)).toBe(25000);
  });

  describe('position check', () => {
    // A point due north of the house, `metres` away.
    const northOfHome = (metres: number) => ({
      coords: { latitude: home.latitude + (metres / 6371000) * (180 / Math.PI), longitude: home.longitude },
    });

    it('reads one fresh-enough position with its limits', async () => {
      const { isPhoneWithinTheEndpointGeofence } = await controller();
      await act(() => isPhoneWithinTheEndpointGeofence(500));
      expect(fakeLocation.reads).toBe(1);
      expect(fakeLocation.lastOptions).toEqual({ timeoutMs: 15000, maximumAgeMs: 10000 });
    });

    it.each([
      ['exactly at the radius', 0, 'EXIT', 'OUT'],
      ['a metre inside it', 1, 'ENTER', 'IN'],
      ['well outside it', -500, 'EXIT', 'OUT'],
    ])('a phone %s reports its side', async (_name, margin, transition, result) => {
      // 600 metres due north is 600 / 6371000 in radians, about 0.0054 degrees of latitude, with
      // the longitude unchanged.
      const phone = northOfHome(600);
      fakeLocation.position = phone;
      const distance = calculateDistance(
        home.latitude,
        home.longitude,
        phone.coords.latitude,
        home.longitude,
      );
      // Built on the computed distance rather than on 600, so that floating-point error cannot tip
      // the boundary case. Margin 0 makes radius and distance equal, which counts as outside;
      // margin 1 gives about 601, inside; margin -500 gives about 100, well outside.
      const radius = distance + margin;
      const { isPhoneWithinTheEndpointGeofence } = await controller();
      expect(await act(() => isPhoneWithinTheEndpointGeofence(radius))).toBe(result);
      expect(handleTransition).toHaveBeenCalledTimes(1);
      expect(handleTransition.mock.calls[0][0]).toMatchObject({
        endpointId: 'h1',
        transition,
        retryCount: 1,
        token: 'token-1',
      });
    });

    it.each([
      ['a missing radius', undefined, home],
      ['a zero radius', 0, home],
      ['a negative radius', -5, home],
      ['a house without position', 500, { id: 'h1' }],
    ])('%s posts nothing, though the position is read', async (_name, radius, house) => {
      // The house comes from the store, not from an argument, so the case without a position has
      // to be set before the mount.
      state = { ...baseState, endpoint: { ...baseState.endpoint, selectedEndpoint: house as never } };
      const { isPhoneWithinTheEndpointGeofence } = await controller();
      expect(await act(() => isPhoneWithinTheEndpointGeofence(radius))).toBeUndefined();
      expect(fakeLocation.reads).toBe(1);
      expect(handleTransition).not.toHaveBeenCalled();
    });

    it('a failed read posts nothing', async () => {
      fakeLocation.position = new Error('location off');
      const { isPhoneWithinTheEndpointGeofence } = await controller();
      expect(await act(() => isPhoneWithinTheEndpointGeofence(500))).toBeUndefined();
      expect(handleTransition).not.toHaveBeenCalled();
    });

    it('gives up when no position comes within 15 s', async () => {
      jest.useFakeTimers();
      try {
        // A promise that never settles, so that only the controller's own limit can end the wait.
        jest.spyOn(fakeLocation, 'getCurrentPosition').mockReturnValueOnce(new Promise(() => {}));
        const { isPhoneWithinTheEndpointGeofence } = await controller();
        // Giving up resolves to undefined, so the variable starts from another value to tell
        // waiting from done.
        let result: unknown = 'pending';
        void isPhoneWithinTheEndpointGeofence(500).then(value => (result = value));
        // One millisecond short of 15000 it must still wait; the last one ends it.
        await act(async () => void jest.advanceTimersByTime(14999));
        expect(result).toBe('pending');
        await act(async () => void jest.advanceTimersByTime(1));
        expect(result).toBeUndefined();
        expect(handleTransition).not.toHaveBeenCalled();
      } finally {
        // Runs even after a failed expectation; otherwise later tests would wait on timers that
        // nothing advances.
        jest.useRealTimers();
      }
    });
  });

  it('lists the geofences the service holds, or false when it fails', async () => {
    fake.state.geofences = [{ identifier: 'h1', radius: 500, latitude: 1, longitude: 2 }];
    const { listBGLocationGeofences } = await controller();
    expect(await act(() => listBGLocationGeofences())).toEqual(fake.state.geofences);
    jest.spyOn(fake, 'getGeofences').mockRejectedValueOnce(new Error('down'));
    expect(await act(() => listBGLocationGeofences())).toBe(false);
  });

  it('a refresh before the uuid is known leaves the service as it was', async () => {
    fake.state.geofences = [{ identifier: 'kept' }];
    const { BGRefresh } = await controller();
    // The uuid breaks off after the user's part, with no device part. The refresh must stop before
    // it reads the houses, as no client could match and the kept geofence would be lost.
    expect(await act(() => BGRefresh('kelvor-u1-'))).toBe(false);
    expect(fetchAll).not.toHaveBeenCalled();
    expect(fake.state.geofences).toEqual([{ identifier: 'kept' }]);
  });

  it("refreshes for the controller's own uuid when none is given", async () => {
    fetchAll.mockResolvedValue([{ id: 'h1', mode: 'auto' }]);
    getClients.mockResolvedValue({
      ok: 1,
      endpointClients: [{ enabled: true, radius: 500, userClient: { uuid: 'kelvor-u7-device-1' } }],
    });
    // The user's id u7 goes into the uuid the hook builds, so the client above matches only if
    // BGRefresh falls back on that uuid.
    state = { ...baseState, user: { ...baseState.user, info: { id: 'u7' } as never } };
    const { result } = await mounted();
    // Lets promises started by the mount settle, so that result.current below is read after the
    // uuid has been worked out.
    await act(async () => {});
    expect(await act(() => result.current.BGRefresh())).toBe(true);
    expect(fake.state.geofences).toEqual([
      expect.objectContaining({ identifier: 'h1', extras: { uuid: 'kelvor-u7-device-1', token: 'token-1' } }),
    ]);
  });
});
