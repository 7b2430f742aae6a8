// Device pages whose save was on its way when the session ended, against a local HTTP server: the
// sign-out's own steps run, the page goes with the root stack's reset, and nothing follows.
import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import type { EndpointModel } from '../../model/types';
import { alerts } from '../../platform/systemAlert/queue';
import { withTestBackend } from '../../services/__testing__/testBackend';
import { renderWithApp } from '../../ui/__testing__/renderWithApp';
import { endSessionNow, sessionToken } from '../__testing__/sessionEnd';
import { release } from './__testing__/controls';
import { sampleHouse } from './__testing__/houses';
import { AdvancedAcSettings } from './ac/AdvancedAcSettings';
import { DeviceInfoSP } from './DeviceInfoSP';
import { DeviceMenuSN } from './DeviceMenuSN';

configure({ defaultIncludeHiddenElements: true });

// Jest hoists this call above the imports, so the factory loads the test client with its own
// require instead of using an imported name.
jest.mock('../../services/voskClient', () =>
  require('../../services/__testing__/testBackend').voskClientModuleForTests(),
);

const backend = withTestBackend();
/**
 * Each row gives the title, the page, the house it opens on, the request path its save would use
 * and the step that starts that save. The path is later handed to the session end together with
 * getEndpoint.
 */
const cases: [string, ComponentType<object>, EndpointModel, string, () => Promise<unknown>][] = [
  [
    'a calibration still waiting',
    DeviceMenuSN,
    sampleHouse('thermostat'),
    '/api/endpoints/setDeviceSettings',
    () => release('calibration', 0.8),
  ],
  [
    "a plug's name being saved",
    DeviceInfoSP,
    sampleHouse('smartPlug'),
    '/api/endpoints/setSmartPlugSettings',
    async () => {
      await fireEvent.changeText(screen.getByTestId('plugName-input'), 'Heater');
      await fireEvent.press(screen.getByTestId('plugNameSectionSave'));
    },
  ],
  [
    "the AC's settings being saved",
    AdvancedAcSettings,
    {
      ...sampleHouse('thermostat'),
      isRemoteDefined: true,
      acSettings: { fanSpeed: 'auto' },
    } as EndpointModel,
    '/api/endpoints/setAcSettings',
    async () => {
      await fireEvent.press(screen.getByTestId('acFanSpeed-2'));
      await fireEvent.press(screen.getByTestId('acFanSpeedSectionSave'));
    },
  ],
];

beforeEach(() => alerts.clear());

// The settings stack's place of the page: a root route of its own, as in the app.
const Stack = createNativeStackNavigator();
/**
 * Builds a component that nests the page in a stack of its own, so the page unmounts when the root
 * route NavigationSettings is reset away.
 */
const inSettings = (page: ComponentType<object>) =>
  function Settings() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Page" component={page} />
      </Stack.Navigator>
    );
  };

it.each(cases)(
  '%s when the session ends: nothing sent, nothing said',
  async (_, page, house, path, change) => {
    const token = await sessionToken();
    // The Drawer lies beneath and index 1 puts the settings on top, signed in with the token
    // fetched above.
    const { store } = await renderWithApp(null, {
      routes: { NavigationSettings: inSettings(page) },
      standIns: ['Drawer', 'NavigationAuth'],
      initialState: { index: 1, routes: [{ name: 'Drawer' }, { name: 'NavigationSettings' }] },
      state: { user: { isLoggedIn: true, authToken: token }, endpoint: { selectedEndpoint: house } },
    });
    await change();
    // Another request of the session is refused for its token meanwhile.
    await act(() => endSessionNow(backend.current, store.dispatch, [path, '/api/endpoints/getEndpoint']));
    // Real time passes here: 1500 ms is three times the 500 ms a released calibration rests, so a
    // timer that outlived the page would have sent its value by now.
    await act(() => new Promise(resolve => setTimeout(resolve, 1500)));
    // The whole list is compared, so a save that reached the server under the row's path fails
    // here. For the calibration, the unmount cleanup may find a waiting value, but it sends it
    // only while the session it was set in is still current.
    expect(backend.current.requests.map(r => r.path)).toEqual(['/api/users/getNotifications']);
    expect(alerts.all()).toEqual([]);
  },
);
