/*
 * Tests house creation at three levels: the whole screen, the creation routine called directly,
 * and the arithmetic that maps points to coordinates. The backend services and the navigation are
 * mocked, while location comes from a controllable fake and pop-ups are read from the alert queue.
 * Before each test the fakes are reset and the services are given replies for a successful
 * creation, so a test overrides only the reply it is about. The screen tests open the form through
 * one helper that sets the route params first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import location from '../../platform/location';
import { samplePosition, type FakeLocation } from '../../platform/location/fakeLocation';
import { alerts } from '../../platform/systemAlert/queue';
import endpointApi from '../../services/endpointApi';
import endpointClientApi from '../../services/endpointClientApi';
import userClientApi from '../../services/userClientApi';
import { selectEndpoint } from '../../store/selectEndpoint';
import { ensureLanguage } from '../../i18n';
import { EndpointCreation } from './EndpointCreation';
import { createHouse } from './houseCreation';
import { coordinateToPoint, defaultRegion, pointToCoordinate } from './mapRegion';
import { renderWithApp } from '../../ui/__testing__/renderWithApp';

// The mock function is made inside the factory because the factory is hoisted above the file's own
// variables.
jest.mock('../../store/selectEndpoint', () => ({ selectEndpoint: jest.fn(() => Promise.resolve()) }));
// `__esModule` makes the default import resolve to the `default` object instead of the whole mock.
jest.mock('../../services/endpointApi', () => ({
  __esModule: true,
  default: { createEndpoint: jest.fn(), fetchAll: jest.fn() },
}));
jest.mock('../../services/userClientApi', () => ({ __esModule: true, default: { getByUuid: jest.fn() } }));
jest.mock('../../services/endpointClientApi', () => ({ __esModule: true, default: { create: jest.fn() } }));
jest.mock('../../services/useUserClientUuid', () => ({
  __esModule: true,
  // A fixed id whatever user is passed in; the creation test expects it in the user client lookup.
  default: () => 'kelvor-u1-device9',
}));

const mockNavigation = { navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() };
let mockParams: { next?: boolean } | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the function: the factory runs while the imports load, before `mockNavigation` has
  // its value.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
  // No stack to hold a leave in: Back during the creation is tested in a real one.
  usePreventRemove: () => undefined,
}));

/**
 * Under test the location module is the fake; the cast exposes its permission switches and request
 * counter.
 */
const fake = location as FakeLocation;
const api = {
  createEndpoint: endpointApi.createEndpoint as jest.Mock,
  fetchAll: endpointApi.fetchAll as jest.Mock,
  getByUuid: userClientApi.getByUuid as jest.Mock,
  create: endpointClientApi.create as jest.Mock,
};
/**
 * The name keeps its spaces to show that the list is stored as the backend returned it, although
 * the name sent for creation is trimmed.
 */
const houses = [{ id: 'house-new', name: ' Home ', mode: 'manual' }];
const signedIn = { user: { authToken: 'token-1', info: { id: 'u1' } as never } };

async function open(next?: boolean) {
  // An undefined `next` drops the params object altogether; the screen treats that like `next:
  // false` and does not locate.
  mockParams = next === undefined ? undefined : { next };
  const view = await renderWithApp(<EndpointCreation />, { state: signedIn });
  // Lets the locating started on opening finish, so the pin and any pop-up are settled when the
  // helper returns.
  await act(async () => undefined);
  return view;
}

/**
 * Recognises the settings pop-up by its button texts in order. With no alert queued the left side
 * is undefined, so the result is false.
 */
const settingsPopupShown = () =>
  alerts
    .current()
    ?.buttons.map(b => b.text)
    .join() === 'Continue,Allow access';
/**
 * Undefined means that the map has no marker, which is how a hidden pin is observed. Six decimals
 * match the strings compared below, so 28.97953 reads as 28.979530.
 */
const pinText = () => {
  const pin = screen.queryByTestId('houseMap-marker')?.props.marker;
  return pin ? `${pin.latitude.toFixed(6)}, ${pin.longitude.toFixed(6)}` : undefined;
};
const continueButton = () => screen.getByTestId('endpointCreation-button0');
const typeName = (text: string) => fireEvent.changeText(screen.getByTestId('houseName-input'), text);

// Undoes the spy on the fake's position read, so it cannot reach a later test.
afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  jest.clearAllMocks();
  fake.reset();
  // The queue outlives a rendered screen, so an alert left by one test would still be current in
  // the next.
  alerts.clear();
  // These replies form one chain: the house id from creation is used to look up the user client,
  // and that client's id goes into the membership request.
  api.createEndpoint.mockResolvedValue({ ok: 1, endpoint: 'house-new' });
  api.getByUuid.mockResolvedValue({ ok: 1, userClient: { id: 'uc-7' } });
  api.create.mockResolvedValue({ ok: 1 });
  api.fetchAll.mockResolvedValue(houses);
});

describe('EndpointCreation, locating', () => {
  it("names the typed place's fields in the user's language", async () => {
    await ensureLanguage('tr');
    await renderWithApp(<EndpointCreation />, {
      state: { user: { ...signedIn.user, language: 'tr' } },
    });
    await act(async () => undefined);
    expect(screen.getByTestId('houseMap').props.labels).toEqual({ latitude: 'Enlem', longitude: 'Boylam' });
  });

  it('without leave to locate: no request, the default place, no current-location button', async () => {
    await open(false);
    // Zero requests shows that opening without `next` does not even ask for permission.
    expect(fake.requests).toBe(0);
    expect(pinText()).toBe('41.015137, 28.979530');
    expect(screen.queryByTestId('currentLocationButton')).toBeNull();
  });

  it('with leave: the pin goes to the phone and the current-location button shows', async () => {
    fake.granted = true;
    await open(true);
    expect(pinText()).toBe('52.370216, 4.895168');
    expect(screen.getByTestId('currentLocationButton')).toBeTruthy();
    expect(alerts.current()).toBeNull();
  });

  it('a refused request shows the settings pop-up and leaves the map as it was', async () => {
    fake.grantOnRequest = false;
    await open(true);
    expect(settingsPopupShown()).toBe(true);
    // The refusal yields no position, so pin and region keep their defaults; the button stays away
    // because it appears only after a successful read.
    expect(pinText()).toBe('41.015137, 28.979530');
    expect(screen.queryByTestId('currentLocationButton')).toBeNull();
  });

  it('a failed read from the button hides the pin meanwhile, then shows it at its former place', async () => {
    fake.granted = true;
    await open(true);
    let fail: (error: Error) => void = () => undefined;
    // The promise stays open until the test rejects it, which makes the state between press and
    // failure observable. Only this one read is replaced; the read on opening has already
    // succeeded.
    jest
      .spyOn(fake, 'getCurrentPosition')
      .mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)));
    await fireEvent.press(screen.getByTestId('currentLocationButton'));
    expect(pinText()).toBeUndefined();
    await act(async () => fail(new Error('no fix')));
    // Hiding never touched the stored coordinate, so the pin returns to where the first read put
    // it.
    expect(pinText()).toBe('52.370216, 4.895168');
    expect(settingsPopupShown()).toBe(true);
  });
});

describe('EndpointCreation, Continue', () => {
  it('stays disabled for a blank name and shows the error after an edit', async () => {
    await open(false);
    expect(continueButton().props.accessibilityState?.disabled).toBe(true);
    // Spaces alone count as a missing name.
    await typeName('   ');
    expect(screen.getByTestId('houseName-error')).toBeTruthy();
    expect(continueButton().props.accessibilityState?.disabled).toBe(true);
  });

  it('creates the house at the pin with the name as checked (trimmed), then joins it and opens product selection', async () => {
    fake.granted = true;
    const { store, state } = await open(true);
    await typeName(' Home ');
    await fireEvent.press(continueButton());
    await act(async () => undefined);
    expect(api.createEndpoint).toHaveBeenCalledWith({
      endpointName: 'Home',
      latitude: samplePosition.coords.latitude,
      longitude: samplePosition.coords.longitude,
    });
    // The store's own dispatch is expected, so the selection acts on the same store as the screen.
    expect(selectEndpoint).toHaveBeenCalledWith({
      endpointId: 'house-new',
      authToken: 'token-1',
      dispatch: store.dispatch,
    });
    // The lookup needs the new house's id, so it can only follow the creation.
    expect(api.getByUuid).toHaveBeenCalledWith({ uuid: 'kelvor-u1-device9', endpointId: 'house-new' });
    expect(api.create).toHaveBeenCalledWith({
      endpointId: 'house-new',
      userClient: 'uc-7',
      radius: 500,
      enabled: false,
    });
    // The refreshed list in the store is the reply of `fetchAll`.
    expect(state().endpoint.endpointList).toEqual(houses);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SmartConfigProductSelection');
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it.each([
    ['a refusal with a known code', { ok: 0, code: 401 }, 'Endpoint not found'],
    ['a refusal without a code', { ok: 0 }, ''],
    ['a time-out', [], ''],
    ['no reply body', null, ''],
    ['an ok reply that names no house', { ok: 1 }, ''],
  ])('%s: the failure alert, nothing further, the form kept', async (_, reply, message) => {
    // Each row is a reply that must count as failure. The last one has `ok: 1` but no `endpoint`,
    // so success needs both. Only the row with a known code yields a message; the others leave it
    // empty under the title.
    api.createEndpoint.mockResolvedValue(reply);
    await open(false);
    await typeName('Home');
    await fireEvent.press(continueButton());
    await act(async () => undefined);
    const alert = alerts.current();
    expect([alert?.title, alert?.message]).toEqual(['Failed to create an endpoint', message]);
    expect(selectEndpoint).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // The typed name survives, so the user can retry without entering it again.
    expect(screen.getByTestId('houseName-input').props.value).toBe('Home');
  });
});

describe('createHouse', () => {
  it('asks for the membership without a user client when the phone has none, and stores an empty list marked failed after a failed fetch', async () => {
    api.getByUuid.mockResolvedValue(null);
    // An object instead of an array stands for the failed fetch.
    api.fetchAll.mockResolvedValue({});
    const dispatch = jest.fn();
    const pin = { latitude: 1, longitude: 2 };
    const result = await createHouse({
      houseName: 'A',
      pin,
      authToken: null,
      userClientUuid: undefined,
      dispatch,
    });
    // The house exists by this point, so neither the missing user client nor the failed list fetch
    // turns the result into a failure.
    expect(result).toEqual({ ok: true, endpointId: 'house-new' });
    expect(api.create).toHaveBeenCalledWith({
      endpointId: 'house-new',
      userClient: undefined,
      radius: 500,
      enabled: false,
    });
    // Order matters: the empty list is dispatched first and the failure mark last.
    expect(dispatch).toHaveBeenCalledWith({ type: 'SET_ENDPOINT_LIST', payload: [] });
    // Else the drawer would take the user for one without houses and offer a first installation.
    expect(dispatch).toHaveBeenLastCalledWith({ type: 'SET_ENDPOINT_LIST_FAILED', payload: true });
  });
});

describe('the position box geometry', () => {
  const size = { width: 200, height: 100 };
  it('maps a point to its coordinate and back', () => {
    // The top right corner of a 200 by 100 box lies half a span from the centre both ways: 2.5
    // degrees up in latitude and 0.5 right in longitude. Latitude grows as y shrinks.
    const corner = pointToCoordinate(defaultRegion, { x: 200, y: 0 }, size);
    expect(corner.latitude).toBeCloseTo(41.015137 + 2.5);
    expect(corner.longitude).toBeCloseTo(28.97953 + 0.5);
    const back = coordinateToPoint(defaultRegion, corner, size);
    expect(back?.x).toBeCloseTo(200);
    expect(back?.y).toBeCloseTo(0);
    // A coordinate outside the region has no point in the box, hence null instead of a position
    // beyond its edges.
    expect(coordinateToPoint(defaultRegion, { latitude: 0, longitude: 0 }, size)).toBeNull();
  });
});
