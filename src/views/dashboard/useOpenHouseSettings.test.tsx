// The settings button's house read against a local HTTP server, in a real root stack.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { fixtureEndpoint, sampleHouses } from '../../../dev-backend/src/fixtures';
import { screens } from '../../common/constants';
import { mapEndpoint } from '../../model/endpointMapper';
import { alerts } from '../../platform/systemAlert/queue';
import { held, withTestBackend, type Answer } from '../../services/__testing__/testBackend';
import { setSelectedEndpoint } from '../../store';
import { unseenHouse } from '../../services/unseenHouse';
import { renderWithApp, topRootRoute } from '../../ui/__testing__/renderWithApp';
import { useOpenHouseSettings } from './useOpenHouseSettings';

// Jest lifts this call above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock('../../services/voskClient', () =>
  require('../../services/__testing__/testBackend').voskClientModuleForTests(),
);

const backend = withTestBackend();
const record = fixtureEndpoint(sampleHouses.thermostat);
/**
 * The store starts with this mapped object while the backend answers with the raw record. Later
 * toBe(house) checks compare identity, so even an equal copy written to the store would fail them.
 */
const house = mapEndpoint({ endpoint: record });

function SettingsButton() {
  const open = useOpenHouseSettings();
  return <Pressable testID="openSettings" onPress={() => void open()} />;
}

/**
 * Resolves once the request has reached the backend, not once the hook has finished. The answer
 * must therefore be set before the call, and each test waits for the outcome itself.
 */
async function pressSettings() {
  const view = await renderWithApp(null, {
    routes: { [screens.Drawer]: SettingsButton },
    standIns: [screens.NavigationSettings],
    initialState: { routes: [{ name: screens.Drawer }] },
    state: { endpoint: { selectedEndpoint: house } },
  });
  await fireEvent.press(screen.getByTestId('openSettings'));
  await waitFor(() => expect(backend.current.requests).toHaveLength(1));
  return view;
}

// The alert queue is shared by the tests here, so an error left by one would be taken for the next
// one's.
beforeEach(() => alerts.clear());

it('reads the house again, stores the fresh record, then opens the settings', async () => {
  backend.current.answer('/api/endpoints/getEndpoint', {
    json: { ok: 1, endpoint: { ...record, name: 'Home again' } },
  });
  const view = await pressSettings();
  expect(backend.current.requests[0].body).toEqual({ endpoint: house.id });
  await waitFor(() => expect(topRootRoute()).toBe(screens.NavigationSettings));
  expect(view.state().endpoint.selectedEndpoint).toMatchObject({ id: house.id, name: 'Home again' });
});

// In every row the hook ends with no house and with unseen false, whether the read threw or gave
// nothing, and that pair is what leads to showError. Code 4001 is a refusal that does not count as
// unseen.
it.each<[string, Answer]>([
  ['a record of another house', { json: { ok: 1, endpoint: { ...record, id: 'house-other' } } }],
  ['a refusal', { json: { ok: 0, code: 4001 } }],
  ['a reply without a house record', { json: { ok: 1 } }],
  ['a page that is no JSON', { status: 502, text: '<html>Bad gateway</html>' }],
])('%s stores nothing, stays and shows the error', async (_, answer) => {
  backend.current.answer('/api/endpoints/getEndpoint', answer);
  const view = await pressSettings();
  await waitFor(() => expect(alerts.current()?.message).toBe('Unexpected error. Please try again.'));
  expect(view.state().endpoint.selectedEndpoint).toBe(house);
  expect(topRootRoute()).toBe(screens.Drawer);
});

it.each([202, 401, 402])(
  'a refusal with %s, a house the user may no longer see, shows no error: the drawer moves on',
  async code => {
    backend.current.answer('/api/endpoints/getEndpoint', { json: { ok: 0, code } });
    const heard: string[] = [];
    // Listens in the drawer's place, and before the press, because the refusal is announced while
    // the read is still running.
    const stop = unseenHouse.onRefused(id => heard.push(id));
    const view = await pressSettings();
    await waitFor(() => expect(heard).toEqual([house.id]));
    stop();
    // The listener can hear the refusal before the hook's own await continues. This lets the rest
    // of it run, so a wrongly shown error would be there to see.
    await act(async () => undefined);
    expect(alerts.current()).toBeNull();
    expect(topRootRoute()).toBe(screens.Drawer);
    expect(view.state().endpoint.selectedEndpoint).toBe(house);
  },
);

it.each<[string, Answer]>([
  ['its record', { json: { ok: 1, endpoint: record } }],
  ['a refusal', { json: { ok: 0, code: 4001 } }],
])(
  'another house picked while the read is out keeps its dashboard: %s of the one left changes nothing',
  async (_, answer) => {
    // The reply is held back so that the pick lands between the request and its answer.
    const reply = held();
    backend.current.answer('/api/endpoints/getEndpoint', { ...answer, after: reply.after });
    const view = await pressSettings();
    const other = { ...house, id: 'house-other', name: 'Other' } as typeof house;
    await view.dispatch(setSelectedEndpoint(other));
    reply.release();
    // Nothing should happen, so there is no change to wait for; a short real delay gives a wrong
    // store write, alert or navigation time to show.
    await act(async () => new Promise(r => setTimeout(r, 100)));
    expect(view.state().endpoint.selectedEndpoint).toBe(other);
    expect(topRootRoute()).toBe(screens.Drawer);
    expect(alerts.current()).toBeNull();
  },
);
