// The Wi-Fi password step in a real navigation, left with the phone's Back during its final check:
// nothing of the step acts after it is gone.
import { act, fireEvent, screen } from '@testing-library/react-native';
import netInfo, { type NetInfoState } from '../../../platform/netInfo';
import type { FakeNetInfo } from '../../../platform/netInfo/fakeNetInfo';
import { alerts } from '../../../platform/systemAlert/queue';
import endpointApi from '../../../services/endpointApi';
import { pressBack } from '../../../ui/__testing__/hardwareBack';
import { renderWithApp } from '../../../ui/__testing__/renderWithApp';
import { APPasswordinput } from './APPasswordinput';

// The iOS BackHandler delivers no presses, so the Android one is needed for the phone's Back to
// reach the navigation.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
// Sending the password to the device is replaced by an immediate null, so the tests depend on
// network changes and the house read alone.
jest.mock('../provisioning/provisioningDeviceApi', () => ({
  ...jest.requireActual('../provisioning/provisioningDeviceApi'),
  apSsidConfigure: jest.fn(() => Promise.resolve(null)),
}));
jest.mock('../../../store/selectEndpoint', () => ({ selectEndpoint: jest.fn(() => Promise.resolve()) }));
// The __esModule flag makes the default import resolve to this object's default, which gives the
// test and the step the same fetchOne mock.
jest.mock('../../../services/endpointApi', () => ({ __esModule: true, default: { fetchOne: jest.fn() } }));

const fake = netInfo as FakeNetInfo;
const fetchOne = jest.mocked(endpointApi.fetchOne);
const onWifi = (ssid: string) =>
  ({ isConnected: true, type: 'wifi', details: { ssid, frequency: 2412 } }) as NetInfoState;
const item = { ssid: 'Home', security: 'WPA2' };
const house = { id: 'house-1', name: 'Home' };
/**
 * Advances the fake clock inside act and lets promise callbacks run between timers, so the step's
 * awaits and state updates keep pace with the time.
 */
const tick = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  alerts.clear();
  fake.reset();
  fake.set(onWifi('TESU_1A2B'));
});
afterEach(() => jest.useRealTimers());

/** Continue on the step, then the phone leaves the device's network and the wait runs to its end. */
async function untilTheFinalCheck() {
  // APConnectionFailed is registered although no test should reach it: if the step did open it
  // after Back, it would appear among the root routes and fail the comparison.
  const app = await renderWithApp(null, {
    routes: { APPasswordinput },
    standIns: ['Drawer', 'APSSIDSelection', 'APConnectionFailed'],
    initialState: {
      index: 2,
      routes: [
        { name: 'Drawer' },
        { name: 'APSSIDSelection' },
        { name: 'APPasswordinput', params: { item } },
      ],
    },
    state: {
      user: { authToken: 'token-1' },
      endpoint: { selectedEndpoint: house as never },
      setup: { selectedSmartConfigProduct: { smartConfig: { APName: 'TESU_XXXX' } } as never },
    },
  });
  await fireEvent.changeText(screen.getByTestId('apPasswordInput-password-input'), 'secret');
  await fireEvent.press(screen.getByTestId('apPasswordInput-button0'));
  // Moving from TESU_1A2B to Home, the network chosen in item, imitates the phone returning to the
  // house's Wi-Fi after the device has been configured.
  await act(async () => fake.set(onWifi('Home')));
  await tick(1000);
  await tick(60000);
  // The single house read marks the point the tests need: the wait is over and the final check has
  // begun.
  expect(fetchOne).toHaveBeenCalledTimes(1);
  return app;
}

// A record with a deviceId would count as success and one without as failure, so both endings are
// checked for staying silent after Back.
it.each([
  ['with the device (success)', { ...house, deviceId: 'dev-9' }],
  ['without a device (failure)', house],
])('Back during the final pause: the house read %s shows nothing and opens nothing', async (_, read) => {
  // Set before the helper runs, because the house is read inside it; the reply has then arrived by
  // the time Back is pressed.
  fetchOne.mockResolvedValue(read as never);
  const app = await untilTheFinalCheck();
  expect(await pressBack()).toBe('handled');
  expect(app.rootRoutes()).toEqual(['Drawer', 'APSSIDSelection']);
  // Lets 5 seconds pass so that anything still scheduled by the step would have fired before the
  // checks.
  await tick(5000);
  expect(alerts.current()).toBeNull();
  expect(app.rootRoutes()).toEqual(['Drawer', 'APSSIDSelection']);
});

it('Back while the house is read: the late record is not stored and nothing follows', async () => {
  let answer: (value: unknown) => void = () => undefined;
  // Leaves the read pending, unlike the cases above, so that Back comes before the reply instead
  // of after it.
  fetchOne.mockReturnValue(new Promise(resolve => (answer = resolve)) as never);
  const app = await untilTheFinalCheck();
  expect(await pressBack()).toBe('handled');
  await act(async () => answer({ ...house, deviceId: 'dev-9' }));
  await tick(5000);
  // The store must still hold the house without a deviceId: the late record carries dev-9, so a
  // write after leaving would show up here.
  expect(app.state().endpoint.selectedEndpoint).toEqual(house);
  expect(alerts.current()).toBeNull();
  expect(app.rootRoutes()).toEqual(['Drawer', 'APSSIDSelection']);
});
