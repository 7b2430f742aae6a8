/*
 * Drives the house editor with the house services, the geofences and navigation replaced by mocks,
 * so the checks look at calls made, store contents and alerts instead of network traffic. A test
 * opens the page on a given store state, types and presses through small helpers, then reads the
 * results. Fake timers are on throughout, so the helpers that open and save advance them by 0 to
 * let pending promises settle before anything is checked. The mocks, the alert queue and the fake
 * location are shared by the tests and are put back before each one. The last block checks the
 * client lookup without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import location from '../../platform/location';
import type { FakeLocation } from '../../platform/location/fakeLocation';
import { alerts } from '../../platform/systemAlert/queue';
import endpointApi from '../../services/endpointApi';
import endpointClientApi from '../../services/endpointClientApi';
import { advance } from '../__testing__/advance';
import { mockNavigation } from '../__testing__/navigationMock';
import { renderWithApp } from '../../ui/__testing__/renderWithApp';
import { alertMessage, pressAlert } from '../__testing__/alerts';
import { selectEndpoint, setSelectedEndpoint } from '../../store';
import { HouseEdit, thisPhonesClient } from './HouseEdit';
import { ensureLanguage } from '../../i18n';

/**
 * Names starting with "mock" may be used in jest.mock factories, which are hoisted above this
 * line. The object is read when the hook is called, not when the factory runs, so it exists by
 * then, and renders share the same one.
 */
const mockGeofences = {
  BGRefresh: jest.fn(async () => true),
  isPhoneWithinTheEndpointGeofence: jest.fn(async () => 'IN'),
};
jest.mock('../shared/useGeofenceController', () => ({ useGeofenceController: () => mockGeofences }));
// The same uuid as in `mine`, which makes that client this phone's.
jest.mock('../../services/useUserClientUuid', () => ({ useUserClientUuid: () => 'kelvor-u-1-phone' }));
// __esModule makes the default import resolve to the `default` object. fetchOne resolves to an
// empty object, so a read brings no house and the saves go out with what the store holds.
jest.mock('../../services/endpointApi', () => ({
  __esModule: true,
  default: { fetchOne: jest.fn(async () => ({})), setDetails: jest.fn() },
}));
jest.mock('../../services/endpointClientApi', () => ({
  __esModule: true,
  default: { getEndpointClients: jest.fn() },
}));
// The override comes after the spread, so it wins over a usePreventRemove from the shared mock.
jest.mock('@react-navigation/native', () => ({
  ...require('../__testing__/navigationMock').navigationModule(),
  // Leaving is tested in a real stack (HouseEdit.http.test.tsx).
  usePreventRemove: () => undefined,
}));

// Whether the app has selected a house yet: a selection the test makes counts as one.
let mockSelectionMade = true;
// The actual module stays except for two functions. The mocked selection puts no house in the
// store; it just turns the flag on. selectionMade reads the flag at call time, so a test can turn
// it off before opening.
jest.mock('../../store/selectEndpoint', () => ({
  ...jest.requireActual('../../store/selectEndpoint'),
  selectEndpoint: jest.fn(async () => {
    mockSelectionMade = true;
  }),
  selectionMade: () => mockSelectionMade,
}));

const phone = location as FakeLocation;
const api = jest.mocked(endpointApi);
const clients = jest.mocked(endpointClientApi.getEndpointClients);
const house = { id: 'house-1', name: 'Home', latitude: 41, longitude: 29, owner: 'u-1' };
const houses = [
  { id: 'house-1', name: 'Home', mode: 'auto' },
  { id: 'house-2', name: 'Cottage', mode: 'manual' },
];
const mine = { id: 'c-1', radius: 800, userClient: { uuid: 'kelvor-u-1-phone' } };

/**
 * Opens as the owner. An empty `stored` is a house not read yet, an empty list a user without
 * houses.
 */
async function open(stored: object = house, endpointList = houses) {
  const view = await renderWithApp(<HouseEdit />, {
    state: {
      user: { isLoggedIn: true, authToken: 'token-1', info: { id: 'u-1' } },
      endpoint: {
        selectedEndpoint: stored as never,
        endpointList,
      },
    },
  });
  await advance(0);
  return view;
}

const typeName = (name: string) => fireEvent.changeText(screen.getByTestId('houseName-input'), name);
const save = async () => {
  await fireEvent.press(screen.getByTestId('houseEditSave'));
  await advance(0);
};
/**
 * Null when the map has no marker, so a missing place can be compared like a value.
 */
const marker = () => screen.queryByTestId('houseMap-marker')?.props.marker ?? null;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps implementations. That is why the clients' reply is set
  // again below, and why a test that saves sets its own setDetails reply.
  jest.clearAllMocks();
  mockSelectionMade = true;
  alerts.clear();
  phone.reset();
  phone.position = { coords: { latitude: 41.01, longitude: 29.02 } };
  clients.mockResolvedValue({ ok: 1, endpointClients: [{ id: 'c-0', userClient: { uuid: 'other' } }, mine] });
});
afterEach(() => jest.useRealTimers());

describe('HouseEdit', () => {
  it("names the typed place's fields in the user's language", async () => {
    await ensureLanguage('tr');
    await renderWithApp(<HouseEdit />, {
      state: {
        user: { isLoggedIn: true, authToken: 'token-1', info: { id: 'u-1' }, language: 'tr' },
        endpoint: { selectedEndpoint: house as never, endpointList: houses },
      },
    });
    await advance(0);
    expect(screen.getByTestId('houseMap').props.labels).toEqual({ latitude: 'Enlem', longitude: 'Boylam' });
  });

  it('saves name and place: the store takes them, then the phone is checked and the geofences refreshed', async () => {
    const { state } = await open();
    api.setDetails.mockResolvedValue({ ok: 1 });
    // The spaces around the name are trimmed before sending, so 'Villa' goes out.
    await typeName(' Villa ');
    await fireEvent(screen.getByTestId('houseMap'), 'longPress', { latitude: 40.5, longitude: 28.5 });
    await save();
    expect(clients).toHaveBeenCalledWith('house-1');
    expect(api.setDetails).toHaveBeenCalledWith({
      endpointId: 'house-1',
      endpointName: 'Villa',
      latitude: 40.5,
      longitude: 28.5,
    });
    expect(state().endpoint.selectedEndpoint).toMatchObject({
      name: 'Villa',
      latitude: 40.5,
      longitude: 28.5,
    });
    // The entry of the same house in the list is renamed too; the other is left alone.
    expect(state().endpoint.endpointList.map(item => item.name)).toEqual(['Villa', 'Cottage']);
    expect(alertMessage()).toBe('Changes saved');
    // The geofence work waits for OK on the alert, not just for the save's reply.
    expect(mockGeofences.isPhoneWithinTheEndpointGeofence).not.toHaveBeenCalled();
    await pressAlert('OK');
    await advance(0);
    // 800 is the radius of the client whose uuid is this phone's; the first listed client has
    // another uuid and is passed over.
    expect(mockGeofences.isPhoneWithinTheEndpointGeofence).toHaveBeenCalledWith(800);
    expect(mockGeofences.BGRefresh).toHaveBeenCalledWith('kelvor-u-1-phone');
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('a phone without a client for the house posts no crossing, and the geofences are still refreshed', async () => {
    clients.mockResolvedValue(null);
    await open();
    api.setDetails.mockResolvedValue({ ok: 1 });
    await save();
    await pressAlert('OK');
    await advance(0);
    // Without a client there is no radius; the check is still called, with undefined, and the
    // refresh does not depend on it.
    expect(mockGeofences.isPhoneWithinTheEndpointGeofence).toHaveBeenCalledWith(undefined);
    expect(mockGeofences.BGRefresh).toHaveBeenCalled();
  });

  it('a failed save says so, keeps the edits and writes nothing', async () => {
    const { state } = await open();
    api.setDetails.mockResolvedValue({ ok: 0, code: 157 });
    await typeName('Villa');
    await save();
    expect(alertMessage()).toBe('Unexpected error. Please try again.');
    await pressAlert('OK');
    await advance(0);
    expect(state().endpoint.selectedEndpoint).toMatchObject({ name: 'Home' });
    expect(screen.getByTestId('houseName-input').props.value).toBe('Villa');
    // After a refusal, OK just closes the alert: no refresh and no step back, so the name can be
    // saved again.
    expect(mockGeofences.BGRefresh).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('opened before its house is read, waits for it and edits the house as read', async () => {
    // selectionMade answers true here, so the page waits for the house instead of choosing one
    // itself.
    const { dispatch } = await open({});
    expect(screen.queryByTestId('houseName-input')).toBeNull();
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    // The house arrives while the page is open; name and marker must take its values although they
    // were missing at mount.
    await dispatch(setSelectedEndpoint(house as never));
    expect(screen.getByTestId('houseName-input').props.value).toBe('Home');
    expect(marker()).toEqual({ latitude: 41, longitude: 29 });
    api.setDetails.mockResolvedValue({ ok: 1 });
    await typeName('Villa');
    await save();
    expect(api.setDetails).toHaveBeenCalledWith({
      endpointId: 'house-1',
      endpointName: 'Villa',
      latitude: 41,
      longitude: 29,
    });
  });

  it.each([
    ['selects the house the dashboard would show', houses, 'house-1', false],
    ['goes back without houses to edit', [], undefined, true],
  ])('opened where no house was selected (a new tab), %s', async (_case, list, selected, back) => {
    // Turns off the default from beforeEach, and has to come before the page opens.
    mockSelectionMade = false;
    await open({}, list);
    await advance(0);
    const select = jest.mocked(selectEndpoint);
    // The whole list of calls is compared, so a second selection would fail too. With two houses
    // the first listed is taken; with none nothing is selected and the page steps back once.
    expect(select.mock.calls.map(([args]) => args.endpointId)).toEqual(selected ? [selected] : []);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(back ? 1 : 0);
  });

  // %j prints the name as JSON, which keeps the blank ones apart in the titles. Three spaces count
  // as no name, just like the empty text.
  it.each(['', '   '])('the name %j disables saving', async name => {
    await open();
    await typeName(name);
    expect(screen.getByTestId('houseName-error').props.children).toBe('Please enter a name for house');
    expect(screen.getByTestId('houseEditSave')).toBeDisabled();
  });

  it.each([
    ['a record', { first: 'Home' }, ''],
    ['a number', 7, '7'],
  ])(
    'a stored name that is %s starts the field as text, never sent as "[object Object]"',
    async (_, name, text) => {
      await open({ ...house, name });
      api.setDetails.mockResolvedValue({ ok: 1 });
      expect(screen.getByTestId('houseName-input').props.value).toBe(text);
      await save();
      const sent = api.setDetails.mock.calls.map(([details]) => details.endpointName);
      // A record leaves the field empty, which disables saving, so the press sends nothing and the
      // list is []. The number 7 becomes '7' and is sent as text.
      expect(sent).toEqual(text ? [text] : []);
    },
  );

  it('a house without a place shows no marker, and a save without one sends only the house and the name', async () => {
    await open({ id: 'house-1', name: 'Home' });
    expect(marker()).toBeNull();
    api.setDetails.mockResolvedValue(null);
    await save();
    // The matcher treats an undefined property like a missing one, so this passes whether the
    // coordinates are left out or passed as undefined. The null reply plays no part in it.
    expect(api.setDetails).toHaveBeenCalledWith({
      endpointId: 'house-1',
      endpointName: 'Home',
      latitude: undefined,
      longitude: undefined,
    });
  });

  it('a dropped marker moves the place; moving the map does not', async () => {
    await open();
    expect(marker()).toEqual({ latitude: 41, longitude: 29 });
    // Panning reports a new centre of 10, 10, which must not be taken for the house's place.
    await fireEvent(screen.getByTestId('houseMap'), 'regionChangeComplete', {
      latitude: 10,
      longitude: 10,
      latitudeDelta: 1,
      longitudeDelta: 1,
    });
    expect(marker()).toEqual({ latitude: 41, longitude: 29 });
    await fireEvent(screen.getByTestId('houseMap-marker'), 'dragEnd', { latitude: 41.2, longitude: 29.3 });
    expect(marker()).toEqual({ latitude: 41.2, longitude: 29.3 });
  });

  it('with a position the current-location button zooms the map and the marker to the phone', async () => {
    await open();
    expect(alertMessage()).toBeNull();
    await fireEvent.press(screen.getByTestId('houseEditCurrentLocation'));
    await advance(0);
    // The fake phone's position from beforeEach, not the stored 41, 29.
    expect(marker()).toEqual({ latitude: 41.01, longitude: 29.02 });
    expect(screen.getByTestId('houseMap').props.region).toEqual({
      latitude: 41.01,
      longitude: 29.02,
      latitudeDelta: 0.001,
      longitudeDelta: 0.0001,
    });
  });

  it('without a position the go-to-settings alert shows and no current-location button', async () => {
    // Refused before the page opens, because the alert is expected right after opening. The
    // position set in beforeEach does not help without the permission.
    phone.grantOnRequest = false;
    await open();
    expect(screen.queryByTestId('houseEditCurrentLocation')).toBeNull();
    expect(alerts.current()?.title).toBe('Info');
    await pressAlert('Allow access');
    expect(phone.settingsOpened).toBe(1);
  });
});

// A refused reply gives no client even though it lists this phone's, so `ok` counts before the
// list does; a null reply gives none either, without throwing.
describe('thisPhonesClient', () => {
  it.each([
    ['the listed client of this phone', { ok: 1, endpointClients: [mine] }, mine],
    [
      'no client of this phone',
      { ok: 1, endpointClients: [{ id: 'c-0', userClient: { uuid: 'x' } }] },
      undefined,
    ],
    ['a refused reply', { ok: 0, endpointClients: [mine] }, undefined],
    ['no reply', null, undefined],
  ])('%s', (_case, reply, expected) => {
    expect(thisPhonesClient(reply, 'kelvor-u-1-phone')).toEqual(expected);
  });
});
