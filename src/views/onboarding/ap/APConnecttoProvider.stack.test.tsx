// The access-point screen in a real navigation, left with the phone's Back while its scan runs.
import { act, fireEvent, screen } from '@testing-library/react-native';
import location from '../../../platform/location';
import type { FakeLocation } from '../../../platform/location/fakeLocation';
import netInfo, { type NetInfoState } from '../../../platform/netInfo';
import type { FakeNetInfo } from '../../../platform/netInfo/fakeNetInfo';
import { alerts } from '../../../platform/systemAlert/queue';
import { pressBack } from '../../../ui/__testing__/hardwareBack';
import { renderWithApp } from '../../../ui/__testing__/renderWithApp';
import { apSsidScan } from '../provisioning/provisioningDeviceApi';
import { NavigationSmartConfigAP } from './NavigationSmartConfigAP';

// React Native's iOS BackHandler delivers no presses, so the Android implementation is loaded to
// let the test's Back reach the navigation.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
jest.mock('../provisioning/provisioningDeviceApi', () => ({
  ...jest.requireActual('../provisioning/provisioningDeviceApi'),
  apSsidScan: jest.fn(),
}));

const scan = jest.mocked(apSsidScan);
/**
 * The flow has no nested state here, so it opens on its own initial screen, with the guide
 * directly below as the place Back should lead to.
 */
const atTheGuidesEnd = {
  index: 2,
  routes: [{ name: 'Drawer' }, { name: 'SmartConfigGuide' }, { name: 'NavigationSmartConfigAP' }],
};

beforeEach(() => {
  jest.clearAllMocks();
  alerts.clear();
  (location as FakeLocation).reset();
  (netInfo as FakeNetInfo).reset();
  // The network name has to fit the TESU_XXXX pattern given in the store below; otherwise the
  // screen would show its not-connected alert and never start the scan.
  (netInfo as FakeNetInfo).state = {
    isConnected: true,
    type: 'wifi',
    details: { ssid: 'TESU_1A2B', frequency: 2412 },
  } as NetInfoState;
});

// The two replies take different branches in the screen: an empty list would raise an alert, a
// filled one would open the network list. Both must stay silent once the user has left.
it.each([
  ['no network', { networks: [] }],
  ['the networks', { networks: [{ ssid: 'Home', security: 3 }] }],
])(
  'Back during the scan leaves for the guide; a late reply with %s shows nothing there',
  async (_, reply) => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise's resolver is kept in answer, so the scan stays pending until the test decides
    // to reply, after Back.
    scan.mockReturnValue(new Promise(resolve => (answer = resolve)) as never);
    const app = await renderWithApp(null, {
      routes: { NavigationSmartConfigAP },
      standIns: ['Drawer', 'SmartConfigGuide'],
      initialState: atTheGuidesEnd,
      state: { setup: { selectedSmartConfigProduct: { smartConfig: { APName: 'TESU_XXXX' } } as never } },
    });
    await fireEvent.press(await screen.findByTestId('apConnecttoProvider-button0'));
    // An empty async act lets the awaited location and network checks settle, so the scan has
    // begun before Back is pressed.
    await act(async () => undefined);
    expect(scan).toHaveBeenCalledTimes(1);

    expect(await pressBack()).toBe('handled');
    expect(app.rootRoutes()).toEqual(['Drawer', 'SmartConfigGuide']);
    await act(async () => answer(reply));
    expect(alerts.current()).toBeNull();
    expect(app.rootRoutes()).toEqual(['Drawer', 'SmartConfigGuide']);
  },
);
