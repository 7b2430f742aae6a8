/*
 * Drives the hook's `thisEndpointClient` from the client list to the started geofence, with the
 * backend calls mocked and the platform's location, geolocation and alert queue observed through
 * their state. Each test sets the backend replies and the permission, starts the operation,
 * answers the alerts that interrupt it, and then compares the result, the last alert and the calls
 * made. `run` answers the enabling confirmations; `runOn` picks the platform and answers the
 * location consent.
 */
import { act, renderHook } from '@testing-library/react-native';
import { en } from '../../../shared-lib/config/provider/tesu/localization/en';
import backgroundGeolocation from '../../platform/backgroundGeolocation';
import location from '../../platform/location';
import type { FakeLocation } from '../../platform/location/fakeLocation';
import { alerts } from '../../platform/systemAlert/queue';
import endpointClientApi from '../../services/endpointClientApi';
import userClientApi from '../../services/userClientApi';
import { appWrapper } from '../../ui/__testing__/renderWithApp';
import { useAutoControlEnable } from './useAutoControlEnable';

jest.mock('../../services/endpointClientApi', () => ({
  __esModule: true,
  default: {
    getEndpointClients: jest.fn(),
    getThisEndpointClient: jest.fn(),
    create: jest.fn(),
    updateStatus: jest.fn(),
    handleTransition: jest.fn(),
  },
}));
jest.mock('../../services/userClientApi', () => ({ __esModule: true, default: { getByUuid: jest.fn() } }));
// The same text as `uuid` below, repeated because Jest lifts this factory above the constants. The
// two must stay equal, or `mine` would no longer stand for this phone.
jest.mock('../../services/useUserClientUuid', () => ({ useUserClientUuid: () => 'kelvor-u1-phone' }));

const clients = endpointClientApi as jest.Mocked<typeof endpointClientApi>;
const users = userClientApi as jest.Mocked<typeof userClientApi>;
const fake = backgroundGeolocation as typeof backgroundGeolocation & {
  state: { geofences: unknown[]; authorizationStatus: number };
};
const uuid = 'kelvor-u1-phone';
const house = { id: 'h1', latitude: 41.1, longitude: 29.2 };
/**
 * The radii differ so that a geofence shows which client it was made from: 750 for this phone, 300
 * for the other.
 */
const mine = (enabled: boolean) => ({ id: 'e1', enabled, radius: 750, userClient: { uuid } });
const other = (enabled: boolean) => ({ id: 'e2', enabled, radius: 300, userClient: { uuid: 'kelvor-u2-x' } });

const texts = {
  started: 'popUpAutoModeInfoText',
  notThisPhone: 'popUpAutoButNotThisPhoneText',
  couldNot: 'popUpCouldNotAutoText',
  notThisPhonePermissions: 'popUpAutoButNotThisPhoneDueToPermissionsText',
  couldNotPermissions: 'popUpCouldNotAutoDueToPermissionsText',
} as const;
// The messages of the result alerts, in the order shown.
const shown: string[] = [];

const fakeLocation = location as FakeLocation;

async function hook(platform?: string) {
  const { wrapper } = appWrapper({ endpoint: { selectedEndpoint: house as never } });
  return (await renderHook(() => useAutoControlEnable(undefined, platform), { wrapper })).result.current;
}

/** Runs the operation, answering each confirmation with the next of `answers`. */
async function run(answers: boolean[] = []) {
  // The operation is started but not awaited, since it stays pending until its confirmation is
  // answered; awaiting it here would never end.
  const { thisEndpointClient } = await hook();
  const result = thisEndpointClient();
  for (const yes of answers) {
    // An empty `act` lets the pending promises run, so that the alert is open before it is read.
    await act(async () => undefined);
    const open = alerts.current();
    // Ties the answer to the enabling confirmation; an answer too many fails here and does not
    // press some other alert.
    expect(open?.message).toMatch(/not been activated/);
    await act(async () => open && alerts.press(open, yes ? 1 : 0));
  }
  const value = await act(() => result);
  // An answered confirmation has left the queue, so what is open now is the result alert. Without
  // one nothing is added, and `shown` stays empty.
  const last = alerts.current();
  if (last) shown.push(last.message ?? '');
  return value;
}

const english = (key: keyof typeof texts) => en[texts[key]];

// The fake services and the alert queue are shared by all the tests, so their state is put back by
// hand. `clearAllMocks` forgets calls but keeps the replies set earlier, so a test must set each
// reply it depends on.
beforeEach(() => {
  jest.clearAllMocks();
  alerts.clear();
  shown.length = 0;
  fake.state.geofences = [];
  // The cases below name the statuses: 3 is always allowed, 4 in use only, 2 refused.
  fake.state.authorizationStatus = 3;
  clients.updateStatus.mockResolvedValue({ ok: 1 });
  fakeLocation.reset();
});

describe('thisEndpointClient', () => {
  // With status 4 this phone cannot take the mode over, so the result depends on the others: true
  // with another phone enabled, false alone.
  it.each([
    ['enabled, always allowed', [mine(true)], 3, true, 'started'],
    ['enabled, in use only, another phone on', [mine(true), other(true)], 4, true, 'notThisPhonePermissions'],
    ['enabled, in use only, alone', [mine(true), other(false)], 4, false, 'couldNotPermissions'],
  ] as const)('%s', async (_, list, status, result, message) => {
    clients.getEndpointClients.mockResolvedValue({ ok: 1, endpointClients: [...list] });
    fake.state.authorizationStatus = status;
    expect(await run()).toBe(result);
    expect(shown).toEqual([english(message)]);
    expect(clients.updateStatus).not.toHaveBeenCalled();
    expect(clients.handleTransition).toHaveBeenCalledTimes(1);
    // Holds for all three rows: the geofence is added even where the permission then falls short.
    expect(fake.state.geofences).toEqual([expect.objectContaining({ identifier: 'h1', radius: 750 })]);
  });

  it('asks before enabling a disabled client, then starts with its radius', async () => {
    clients.getEndpointClients.mockResolvedValue({ ok: 1, endpointClients: [mine(false)] });
    expect(await run([true])).toBe(true);
    // The reply to the list held the client as disabled, so its own id goes into the update.
    expect(clients.updateStatus).toHaveBeenCalledWith({
      endpointId: 'h1',
      endpointClient: 'e1',
      enabled: true,
    });
    // The transition is posted after the enabling, before the geofence starts.
    expect(clients.handleTransition.mock.invocationCallOrder[0]).toBeGreaterThan(
      clients.updateStatus.mock.invocationCallOrder[0],
    );
    expect(shown).toEqual([english('started')]);
  });

  // After a No the result tells whether the house still has a phone enabled, here `other(true)`;
  // this phone's client, the transition and the geofence stay untouched.
  it.each([
    ['another phone on', [mine(false), other(true)], true, 'notThisPhone'],
    ['alone', [mine(false)], false, 'couldNot'],
  ] as const)('a No at the confirmation, %s', async (_, list, result, message) => {
    clients.getEndpointClients.mockResolvedValue({ ok: 1, endpointClients: [...list] });
    expect(await run([false])).toBe(result);
    expect(shown).toEqual([english(message)]);
    expect(clients.updateStatus).not.toHaveBeenCalled();
    expect(clients.handleTransition).not.toHaveBeenCalled();
    expect(fake.state.geofences).toEqual([]);
  });

  it('a failed enabling gives false without an alert', async () => {
    // The other phone is enabled here too, yet the result is false: a failed request is not
    // treated like a No, which gives true for this same list.
    clients.getEndpointClients.mockResolvedValue({ ok: 1, endpointClients: [mine(false), other(true)] });
    clients.updateStatus.mockResolvedValue(undefined);
    expect(await run([true])).toBe(false);
    expect(shown).toEqual([]);
  });

  it('a new phone is looked up, created disabled with 500 m, read back, and enabled after Yes', async () => {
    clients.getEndpointClients.mockResolvedValue({ ok: 1, endpointClients: [] });
    users.getByUuid.mockResolvedValue({ ok: 1, userClient: { id: 'uc1' } });
    clients.create.mockResolvedValue({ ok: 1 });
    // The creation's reply carries no id, so the client is read back; "e9" from this reply is the
    // id the enabling must use.
    clients.getThisEndpointClient.mockResolvedValue({ id: 'e9', enabled: false, radius: 500 });
    expect(await run([true])).toBe(true);
    expect(users.getByUuid).toHaveBeenCalledWith({ uuid, endpointId: 'h1' });
    expect(clients.create).toHaveBeenCalledWith({
      endpointId: 'h1',
      userClient: 'uc1',
      radius: 500,
      enabled: false,
    });
    expect(clients.getThisEndpointClient).toHaveBeenCalledWith('h1', uuid);
    expect(clients.updateStatus).toHaveBeenCalledWith({
      endpointId: 'h1',
      endpointClient: 'e9',
      enabled: true,
    });
    expect(fake.state.geofences).toEqual([expect.objectContaining({ identifier: 'h1', radius: 500 })]);
  });

  it('an unreadable client list counts as none: the phone goes the creation path', async () => {
    // The reply lists both phones as enabled, but `ok: 0` makes its content count for nothing.
    clients.getEndpointClients.mockResolvedValue({ ok: 0, endpointClients: [mine(true), other(true)] });
    users.getByUuid.mockResolvedValue({ ok: 1, userClient: { id: 'uc1' } });
    clients.create.mockResolvedValue({ ok: 1 });
    clients.getThisEndpointClient.mockResolvedValue({ id: 'e9', enabled: false, radius: 500 });
    // No other phone is counted either: a No ends in the plain failure.
    expect(await run([false])).toBe(false);
    expect(clients.create).toHaveBeenCalled();
    expect(shown).toEqual([english('couldNot')]);
  });

  // Each row breaks one step of the creation path. The last one answers with a record that has no
  // id, which must count as a failure although it is not empty.
  it.each([
    ['look-up', () => users.getByUuid.mockResolvedValue({ ok: 0 })],
    ['creation', () => clients.create.mockResolvedValue(undefined)],
    ['read-back', () => clients.getThisEndpointClient.mockResolvedValue(undefined)],
    ['read-back without an id', () => clients.getThisEndpointClient.mockResolvedValue({ ok: false })],
  ])('a failed %s gives false, asks nothing and alerts nothing', async (_, fail) => {
    // The good replies come first, and `fail` then replaces one of them; in the other order the
    // failure would be overwritten.
    clients.getEndpointClients.mockResolvedValue({ ok: 1, endpointClients: [other(true)] });
    users.getByUuid.mockResolvedValue({ ok: 1, userClient: { id: 'uc1' } });
    clients.create.mockResolvedValue({ ok: 1 });
    clients.getThisEndpointClient.mockResolvedValue({ id: 'e9', enabled: false, radius: 500 });
    fail();
    // No answers are given, so a confirmation opened by mistake would leave the operation pending
    // and the test would time out.
    expect(await run()).toBe(false);
    expect(shown).toEqual([]);
    expect(clients.updateStatus).not.toHaveBeenCalled();
  });

  describe('background location consent on Android', () => {
    // Like `run`, but for the consent alert. With `consent` left out no alert is answered, so the
    // operation has to finish by itself.
    async function runOn(os: string, consent?: boolean) {
      const { thisEndpointClient } = await hook(os);
      const result = thisEndpointClient();
      await act(async () => undefined);
      const open = alerts.current();
      if (consent !== undefined) {
        expect(open?.title).toBe(en.popUpLocationForAutoControlTitle);
        await act(async () => open && alerts.press(open, consent ? 1 : 0));
      }
      const value = await act(() => result);
      // Unlike `run`, this adds an empty text when no alert is open.
      shown.push(alerts.current()?.message ?? '');
      return value;
    }

    it('declined: nothing changes on the backend and the mode stays', async () => {
      clients.getEndpointClients.mockResolvedValue({ ok: 1, endpointClients: [] });
      expect(await runOn('android', false)).toBe(false);
      expect(shown).toEqual([english('couldNot')]);
      // The list is empty, so this phone would need creating; the missing look-up shows that the
      // consent comes before that path.
      expect(users.getByUuid).not.toHaveBeenCalled();
      expect(clients.create).not.toHaveBeenCalled();
      expect(clients.handleTransition).not.toHaveBeenCalled();
    });

    it('accepted: the run goes on to start the geofence', async () => {
      clients.getEndpointClients.mockResolvedValue({ ok: 1, endpointClients: [mine(true)] });
      expect(await runOn('android', true)).toBe(true);
      expect(shown).toEqual([english('started')]);
    });

    // The service asks for "Allow all the time" once; refused, or refused for good, no dialog comes
    // again: the alert is then the only way to the permission page.
    it.each([
      ['in use only, another phone on', [mine(true), other(true)], 4, true, 'notThisPhonePermissions'],
      ['refused, alone', [mine(true)], 2, false, 'couldNotPermissions'],
    ] as const)(
      'a start without the permission (%s) offers the settings',
      async (_, list, status, result, key) => {
        // With the permission held the consent alert stays away, and the run reaches the start,
        // where the authorization status decides.
        fakeLocation.granted = true;
        clients.getEndpointClients.mockResolvedValue({ ok: 1, endpointClients: [...list] });
        fake.state.authorizationStatus = status;
        expect(await runOn('android')).toBe(result);
        const open = alerts.current();
        expect(open?.message).toBe(english(key));
        expect(open?.buttons.map(button => button.text)).toEqual([en.buttonOK, en.buttonSettings]);
        // Button 1 is the settings one; pressing it must open the phone's settings once.
        await act(async () => open && alerts.press(open, 1));
        expect(fakeLocation.settingsOpened).toBe(1);
      },
    );

    it('on iOS the same outcome has its one OK: the service shows its own settings alert', async () => {
      clients.getEndpointClients.mockResolvedValue({ ok: 1, endpointClients: [mine(true)] });
      // Status 4 with no other phone: the outcome that offers two buttons on Android.
      fake.state.authorizationStatus = 4;
      expect(await runOn('ios')).toBe(false);
      expect(alerts.current()?.buttons.map(button => button.text)).toEqual([en.buttonOK]);
    });

    // The iOS row leaves the permission ungranted on purpose: the consent belongs to Android
    // alone. A consent alert in either row would go unanswered and hold the run up.
    it.each([
      ['Android with the permission held', 'android', true],
      ['iOS', 'ios', false],
    ])('%s asks nothing', async (_, os, granted) => {
      fakeLocation.granted = granted;
      clients.getEndpointClients.mockResolvedValue({ ok: 1, endpointClients: [mine(true)] });
      expect(await runOn(os)).toBe(true);
      expect(shown).toEqual([english('started')]);
    });
  });
});
