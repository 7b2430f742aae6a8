// Saving the house's name and place, in a real stack, against a local HTTP server.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mapWeather } from '../../model/endpointMapper';
import location from '../../platform/location';
import type { FakeLocation } from '../../platform/location/fakeLocation';
import { alerts } from '../../platform/systemAlert/queue';
import { held, withTestBackend } from '../../services/__testing__/testBackend';
import { setSelectedWeather, updateSelectedEndpoint } from '../../store';
import { renderWithApp, appNavigation, topRoute } from '../../ui/__testing__/renderWithApp';
import { alertMessage, pressAlert } from '../__testing__/alerts';
import { HouseEdit } from './HouseEdit';

jest.mock('../../services/voskClient', () =>
  require('../../services/__testing__/testBackend').voskClientModuleForTests(),
);

const backend = withTestBackend();
/**
 * The owner is u-1. The open helper signs in as that user, while the member test signs in as u-2
 * and so gets the menu instead.
 */
const house = { id: 'house-1', name: 'Home', latitude: 41, longitude: 29, owner: 'u-1', temperature: 20 };

beforeEach(() => {
  alerts.clear();
  (location as FakeLocation).reset();
  // Set after the reset, so the reset cannot undo it.
  (location as FakeLocation).position = { coords: { latitude: 41.01, longitude: 29.02 } };
});

const open = () =>
  renderWithApp(null, {
    routes: { HouseEdit },
    standIns: ['HouseMenu'],
    initialState: { index: 1, routes: [{ name: 'HouseMenu' }, { name: 'HouseEdit' }] },
    state: {
      user: { isLoggedIn: true, authToken: 'token-1', info: { id: 'u-1' } as never },
      endpoint: { selectedEndpoint: house as never, endpointList: [{ id: 'house-1', name: 'Home' }] },
    },
  });
const goBack = () => act(async () => appNavigation.goBack());

describe('HouseEdit for a member', () => {
  // The address typed in the browser opens the editor over the house menu; a phone's link, alone.
  it.each([
    ['over the house menu', [{ name: 'HouseMenu' }, { name: 'HouseEdit' }]],
    ['alone', [{ name: 'HouseEdit' }]],
  ])('opened %s, shows the house menu instead, once', async (_, routes) => {
    // The last route is the focused one: index 1 over the house menu, 0 when the editor stands
    // alone.
    await renderWithApp(null, {
      routes: { HouseEdit },
      standIns: ['HouseMenu'],
      initialState: { index: routes.length - 1, routes },
      state: {
        user: { isLoggedIn: true, authToken: 'token-1', info: { id: 'u-2' } as never },
        endpoint: { selectedEndpoint: house as never, endpointList: [{ id: 'house-1', name: 'Home' }] },
      },
    });
    await waitFor(() => expect(topRoute()).toBe('HouseMenu'));
    // Comparing the whole list catches a second HouseMenu pushed over the first, and an editor
    // left underneath.
    expect(appNavigation.getRootState()?.routes.map(route => route.name)).toEqual(['HouseMenu']);
    expect(screen.queryByTestId('houseEditScreen')).toBeNull();
  });
});

/** "Villa" typed and saved; the save's reply (`ok`) waits for `reply`. */
async function savingVilla(ok = 1) {
  // held() pairs an `after` that holds the reply back with the function that lets it go; until
  // reply() is called the save stays in flight.
  const { after, release: reply } = held();
  backend.current.answer('/api/endpoints/setDetails', { json: { ok }, after });
  const view = await open();
  await fireEvent.changeText(screen.getByTestId('houseName-input'), 'Villa');
  await fireEvent.press(screen.getByTestId('houseEditSave'));
  // Waits until the request has reached the server, so whatever a test does next falls within the
  // running save.
  await waitFor(() =>
    expect(backend.current.requests.map(r => r.path)).toContain('/api/endpoints/setDetails'),
  );
  return { view, reply };
}

describe('HouseEdit save', () => {
  it('a live update that lands while the save runs survives it', async () => {
    const { view, reply } = await savingVilla();
    // Lands between the request and its reply. A save that wrote back the house as it was at the
    // press would return the temperature from 23.5 to 20.
    await view.dispatch(
      updateSelectedEndpoint({ verb: 'updated', id: 'house-1', data: { temperature: 23.5 } }),
    );
    reply();
    await waitFor(() => expect(alertMessage()).toBe('Changes saved'));
    expect(view.state().endpoint.selectedEndpoint).toMatchObject({ name: 'Villa', temperature: 23.5 });
    await pressAlert('OK');
    await waitFor(() => expect(topRoute()).toBe('HouseMenu'));
  });

  it('Back while the save runs asks nothing and waits for it: saved, the page goes back once', async () => {
    const { view, reply } = await savingVilla();
    await goBack();
    // Not "exit without saving your changes?": the changes are being saved.
    expect(alertMessage()).toBeNull();
    expect(topRoute()).toBe('HouseEdit');
    reply();
    await waitFor(() => expect(alertMessage()).toBe('Changes saved'));
    expect(view.state().endpoint.selectedEndpoint).toMatchObject({ name: 'Villa' });
    await pressAlert('OK');
    await waitFor(() => expect(topRoute()).toBe('HouseMenu'));
    // The menu stands alone on the root stack: the Back pressed during the save did not add a
    // second step of its own.
    expect(view.rootRoutes()).toEqual(['HouseMenu']);
  });

  it('Back while a save runs that fails keeps the page and the typed name, and tells it', async () => {
    const { reply } = await savingVilla(0);
    await goBack();
    reply();
    // ok 0 is a refusal inside a normal reply, not a network error, and it is told with the
    // general message.
    await waitFor(() => expect(alertMessage()).toBe('Unexpected error. Please try again.'));
    await pressAlert('OK');
    expect(topRoute()).toBe('HouseEdit');
    expect(screen.getByTestId('houseName-input').props.value).toBe('Villa');
    // Leaving now, with the edit not saved, asks.
    await goBack();
    // 'Villa' still differs from the stored 'Home', so the guard that stayed quiet during the save
    // asks again.
    expect(alertMessage()).toBe('Are you sure you want to exit without saving your changes?');
  });

  it.each([
    [
      'a moved place keeps the name another phone saved since',
      () => fireEvent(screen.getByTestId('houseMap'), 'longPress', { latitude: 40.5, longitude: 28.5 }),
      { endpointName: 'Renamed elsewhere', latitude: 40.5, longitude: 28.5 },
    ],
    [
      'a typed name keeps the place another phone saved since',
      () => fireEvent.changeText(screen.getByTestId('houseName-input'), 'Villa'),
      { endpointName: 'Villa', latitude: 39.9, longitude: 32.8 },
    ],
  ])('%s', async (_, edit, sent) => {
    // The store opens with Home at 41, 29, while a read gives a newer name and place. The save has
    // to send the read's values with just the edited part replaced: a long press sends 40.5, 28.5
    // with 'Renamed elsewhere', a typed name sends 'Villa' with 39.9, 32.8.
    backend.current.answer('/api/endpoints/getEndpoint', {
      json: { ok: 1, endpoint: { ...house, name: 'Renamed elsewhere', latitude: 39.9, longitude: 32.8 } },
    });
    const view = await open();
    await edit();
    await fireEvent.press(screen.getByTestId('houseEditSave'));
    await waitFor(() => expect(alertMessage()).toBe('Changes saved'));
    const saved = backend.current.requests.find(r => r.path === '/api/endpoints/setDetails');
    expect(saved?.body).toMatchObject({
      endpoint: 'house-1',
      name: sent.endpointName,
      latitude: sent.latitude,
      longitude: sent.longitude,
    });
    // The store takes the merged values as well, including the part changed elsewhere.
    expect(view.state().endpoint.selectedEndpoint).toMatchObject({
      name: sent.endpointName,
      latitude: sent.latitude,
    });
  });

  it.each([
    ["a moved house shows its new place's weather, asked once", true],
    ['a rename asks no weather', false],
  ])('%s', async (_, move) => {
    // The backend as it keeps the house: a move gives it the nearest weather place.
    const held = { ...house, place: 'place-istanbul' };
    // The local `held` hides the imported helper of that name. It is the server's house, looked at
    // when the request comes, so a read after the save sees the new place.
    backend.current.answer('/api/endpoints/getEndpoint', () => ({ json: { ok: 1, endpoint: held } }));
    // Stores the sent name and position, then picks the place: latitude 39.93 is below 40.5 and
    // gives place-ankara, while a rename sends 41 and keeps place-istanbul.
    backend.current.answer('/api/endpoints/setDetails', ({ body }) => {
      const { name, latitude, longitude } = body as typeof house;
      Object.assign(held, { name, latitude, longitude });
      if (latitude < 40.5) held.place = 'place-ankara';
      return { json: { ok: 1 } };
    });
    // The temperature is the length of the requested place id, 12 for place-ankara and 14 for
    // place-istanbul, so the number in the store tells which place was asked for.
    backend.current.answer('/api/places/getForecast', ({ body }) => ({
      json: { currently: { icon: 'snow', temperature: (body as { place: string }).place.length } },
    }));
    const view = await open();
    // Gives the house a known weather first, so a rename can be seen to leave 9.4 alone.
    await view.dispatch(
      setSelectedWeather({ id: 'house-1', weather: mapWeather({ currently: { temperature: 9.4 } }) }),
    );
    if (move)
      await fireEvent(screen.getByTestId('houseMap'), 'longPress', { latitude: 39.93, longitude: 32.85 });
    else await fireEvent.changeText(screen.getByTestId('houseName-input'), 'Villa');
    await fireEvent.press(screen.getByTestId('houseEditSave'));
    await waitFor(() => expect(alertMessage()).toBe('Changes saved'));
    const forecasts = () => backend.current.requests.filter(r => r.path === '/api/places/getForecast');
    if (move) {
      await waitFor(() => expect(forecasts()).toHaveLength(1));
      // The place changes on the server during the save, so this id has to come from a read made
      // after it; a read made before would still say place-istanbul.
      expect(forecasts()[0].body).toEqual({ place: 'place-ankara' });
      await waitFor(() =>
        expect(view.state().endpoint.selectedEndpoint).toMatchObject({
          place: 'place-ankara',
          weatherTemperature: 'place-ankara'.length,
          weatherIcon: 'snow',
        }),
      );
    }
    await pressAlert('OK');
    await waitFor(() => expect(topRoute()).toBe('HouseMenu'));
    // Checked after the page has closed, which gives a stray forecast request time to show up.
    if (!move) {
      expect(forecasts()).toEqual([]);
      expect(view.state().endpoint.selectedEndpoint.weatherTemperature).toBe(9.4);
    }
  });

  it.each([
    ['a typed name', () => fireEvent.changeText(screen.getByTestId('houseName-input'), 'Villa')],
    [
      'a moved marker',
      () => fireEvent(screen.getByTestId('houseMap'), 'longPress', { latitude: 40.5, longitude: 28.5 }),
    ],
  ])('leaving with %s not saved asks first; "Yes" leaves', async (_, edit) => {
    await open();
    // An untouched page goes back without asking; the editor is then opened anew for the edit.
    await goBack();
    expect(topRoute()).toBe('HouseMenu');
    await act(async () => appNavigation.navigate('HouseEdit'));
    await edit();
    await goBack();
    expect(alertMessage()).toBe('Are you sure you want to exit without saving your changes?');
    // The step back was held: the editor stays on top until the alert is answered.
    expect(topRoute()).toBe('HouseEdit');
    await pressAlert('Yes');
    expect(topRoute()).toBe('HouseMenu');
  });
});
