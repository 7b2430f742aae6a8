// The settings button's house read against a local HTTP server, in a real root stack.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { fixtureEndpoint, sampleHouses } from '../../../dev-backend/src/fixtures';
import { screens } from '../../common/constants';
import { mapEndpoint } from '../../model/endpointMapper';
import { alerts } from '../../platform/systemAlert/queue';
import { withTestBackend, type Answer } from '../../services/__testing__/testBackend';
import { renderWithApp, topRootRoute } from '../../ui/__testing__/renderWithApp';
import { useOpenHouseSettings } from './useOpenHouseSettings';

jest.mock('../../services/voskClient', () =>
  require('../../services/__testing__/testBackend').voskClientModuleForTests(),
);

const backend = withTestBackend();
const record = fixtureEndpoint(sampleHouses.thermostat);
const house = mapEndpoint({ endpoint: record });

function SettingsButton() {
  const open = useOpenHouseSettings();
  return <Pressable testID="openSettings" onPress={() => void open()} />;
}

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

it.each<[string, Answer]>([
  ['a record of another house', { json: { ok: 1, endpoint: { ...record, id: 'house-other' } } }],
  ['a refusal', { status: 401, json: { ok: 0, code: 202 } }],
  ['a reply without a house record', { json: { ok: 1 } }],
  ['a page that is no JSON', { status: 502, text: '<html>Bad gateway</html>' }],
])('%s stores nothing, stays and shows the error', async (_, answer) => {
  backend.current.answer('/api/endpoints/getEndpoint', answer);
  const view = await pressSettings();
  await waitFor(() => expect(alerts.current()?.message).toBe('Unexpected error. Please try again.'));
  expect(view.state().endpoint.selectedEndpoint).toBe(house);
  expect(topRootRoute()).toBe(screens.Drawer);
});
