// A device reset in the settings stack, against a local HTTP server, with the user still on the page or
// gone elsewhere by the time the reply comes.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { alerts } from '../../platform/systemAlert/queue';
import { held, withTestBackend } from '../../services/__testing__/testBackend';
import { renderWithApp, appNavigation, rootRoutes } from '../../ui/__testing__/renderWithApp';
import { alertMessage, pressAlert } from '../__testing__/alerts';
import { demoUser, sampleHouse } from './__testing__/houses';
import { DeviceInfoSN } from './DeviceInfoSN';

// Jest lifts this call above the imports, hence the require inside the factory.
jest.mock('../../services/voskClient', () =>
  require('../../services/__testing__/testBackend').voskClientModuleForTests(),
);

const backend = withTestBackend();
const Inner = createNativeStackNavigator();

const Menu = () => <View testID="route-SettingsMenu" />;

/**
 * The settings stack is nested in the root one, so Back on the device page first uncovers the
 * menu, and only a second Back leaves the settings.
 */
function Settings() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }} initialRouteName="DeviceInfoSN">
      <Inner.Screen name="SettingsMenu" component={Menu} />
      <Inner.Screen name="DeviceInfoSN" component={DeviceInfoSN} />
    </Inner.Navigator>
  );
}

beforeEach(() => alerts.clear());

/** The reset confirmed on the device page; its reply waits for the returned call. */
async function resetConfirmed(json: object) {
  // The reply is held so that each test can decide where the user is when it arrives.
  const { after, release } = held();
  backend.current.answer('/api/endpoints/removeDevice', { json, after });
  // Both levels start at index 1, giving Back a route beneath the device page and another beneath
  // the settings. The house's owner is set to the signed-in user.
  await renderWithApp(null, {
    routes: { NavigationSettings: Settings },
    standIns: ['Drawer', 'NavigationProfile'],
    initialState: {
      index: 1,
      routes: [
        { name: 'Drawer' },
        {
          name: 'NavigationSettings',
          state: { index: 1, routes: [{ name: 'SettingsMenu' }, { name: 'DeviceInfoSN' }] },
        },
      ],
    },
    state: {
      user: { isLoggedIn: true, authToken: 'token-1', info: demoUser as never },
      endpoint: { selectedEndpoint: sampleHouse('thermostat', record => (record.owner = demoUser.id)) },
    },
  });
  await fireEvent.press(screen.getByTestId('deviceInfoCardReset'));
  await pressAlert('Yes');
  // Returning only once the request has arrived ensures that the navigation which follows happens
  // during the reset and not before it.
  await waitFor(() =>
    expect(backend.current.requests.map(r => r.path)).toContain('/api/endpoints/removeDevice'),
  );
  return release;
}

describe('a device reset', () => {
  it.each([
    ['from its page', false],
    ['after Back to the settings menu', true],
  ])('leads to the dashboard %s, once the backend answers', async (_, back) => {
    const reply = await resetConfirmed({ ok: 1 });
    // This Back stays inside the nested stack: the menu shows, but NavigationSettings is still the
    // top root route, so a finished reset must still lead out of it.
    if (back) await act(async () => appNavigation.goBack());
    await act(async () => reply());
    // The settings route is removed, not merely covered, so Back from the dashboard cannot return
    // to the page of a removed device.
    await waitFor(() => expect(rootRoutes()).toEqual(['Drawer']));
    expect(alertMessage()).toBeNull();
  });

  it.each([
    ['done', { ok: 1 }, null],
    ['refused', { ok: 0, code: 103 }, 'Unexpected error. Please try again.'],
  ])(
    '%s after the user left for another page: the user stays there, told only of a refusal',
    async (_, json, told) => {
      const reply = await resetConfirmed(json);
      // Back under the overlay to the settings menu and the dashboard, then the drawer's profile.
      await act(async () => appNavigation.goBack());
      await act(async () => appNavigation.goBack());
      await act(async () => appNavigation.navigate('NavigationProfile'));
      // By now the settings stack is gone from the root, and the reply finds none of the pages
      // that started the reset.
      await act(async () => reply());
      await waitFor(() => expect(alertMessage()).toBe(told));
      // The same routes are expected for both replies: a late success must not pull the user to
      // the dashboard, nor a refusal back to the device.
      expect(rootRoutes()).toEqual(['Drawer', 'NavigationProfile']);
    },
  );
});
