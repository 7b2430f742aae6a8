import { act, fireEvent, screen } from '@testing-library/react-native';
import location from '../../../platform/location';
import type { FakeLocation } from '../../../platform/location/fakeLocation';
import { deviceWifiRequests } from '../../../platform/deviceWifi/fakeDeviceWifi';
import netInfo from '../../../platform/netInfo';
import type { FakeNetInfo } from '../../../platform/netInfo/fakeNetInfo';
import type { NetInfoState } from '../../../platform/netInfo';
import { alerts } from '../../../platform/systemAlert/queue';
import endpointApi from '../../../services/endpointApi';
import { apSsidConfigure } from '../provisioning/provisioningDeviceApi';
import { apNavigation, apRoot, apRoute } from './__testing__/testNavigation';
import { APPasswordinput } from './APPasswordinput';
import { renderWithApp, type StateStart } from '../../../ui/__testing__/renderWithApp';

jest.mock('../provisioning/provisioningDeviceApi', () => ({
  ...jest.requireActual('../provisioning/provisioningDeviceApi'),
  apSsidConfigure: jest.fn(() => Promise.resolve(null)),
}));
jest.mock('../../../store/selectEndpoint', () => ({ selectEndpoint: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../services/endpointApi', () => ({ __esModule: true, default: { fetchOne: jest.fn() } }));

const item = { ssid: 'Home & Garden', security: 'WPA2' };
jest.mock('@react-navigation/native', () =>
  jest.requireActual('./__testing__/testNavigation').navigationModule(),
);

const fake = netInfo as FakeNetInfo;
const configure = apSsidConfigure as jest.Mock;
const fetchOne = endpointApi.fetchOne as jest.Mock;
const onWifi = (ssid: string, isInternetReachable = false) =>
  ({
    isConnected: true,
    type: 'wifi',
    details: { ssid, frequency: 2412 },
    isInternetReachable,
  }) as NetInfoState;

const house = { id: 'house-1', name: 'Home' };
const stateWith = (selectedEndpoint: object): StateStart => ({
  user: { authToken: 'token-1' },
  endpoint: { selectedEndpoint: selectedEndpoint as never },
  setup: { selectedSmartConfigProduct: { smartConfig: { APName: 'TESU_XXXX' } } as never },
});

async function open(selected: object = house) {
  const view = await renderWithApp(<APPasswordinput />, { state: stateWith(selected) });
  await act(async () => undefined);
  return view;
}
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('apPasswordInput-password-input'), text);
const pressContinue = () => fireEvent.press(screen.getByTestId('apPasswordInput-button0'));
const tick = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
const resetToDrawer = () =>
  expect(apRoot.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET' }));

beforeEach(() => {
  apRoute.params = { item };
  jest.useFakeTimers();
  jest.clearAllMocks();
  alerts.clear();
  fake.reset();
  (location as FakeLocation).reset();
  deviceWifiRequests.settingsOpened = 0;
  fake.set(onWifi('TESU_1A2B'));
});
afterEach(() => jest.useRealTimers());

describe('APPasswordinput, the form', () => {
  it('blanks keep Continue disabled and show the error; the password goes out exactly as typed', async () => {
    await open();
    await type('   ');
    expect(screen.getByTestId('apPasswordInput-password-error')).toBeTruthy();
    await pressContinue();
    expect(configure).not.toHaveBeenCalled();
    await type(' p=a#ss ');
    await pressContinue();
    expect(configure).toHaveBeenCalledWith({
      ssid: 'Home & Garden',
      password: ' p=a#ss ',
      security: 'WPA2',
      endpoint: 'house-1',
      apiUrl: expect.any(String),
    });
    expect(screen.getByTestId('apPasswordInput-networkName')).toBeTruthy();
  });

  it('off the access point: the alert, no request; Exit leaves for the dashboard', async () => {
    await act(async () => fake.set(onWifi('Home')));
    await open();
    await type('secret');
    await pressContinue();
    expect(configure).not.toHaveBeenCalled();
    const alert = alerts.current()!;
    expect(alert.message).toContain('TESU_XXXX');
    await act(async () => alerts.press(alert, 0));
    resetToDrawer();
  });

  it("off the access point, Try again: the phone's Wi-Fi settings, the form keeps its password", async () => {
    fake.set(onWifi('Home'));
    await open();
    await type('secret');
    await pressContinue();
    await act(async () => alerts.press(alerts.current()!, 1));
    // Not the app's own page, where no network can be joined.
    expect([deviceWifiRequests.settingsOpened, (location as FakeLocation).settingsOpened]).toEqual([1, 0]);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('apPasswordInput-password-input').props.value).toBe('secret');
  });
});

describe('APPasswordinput, the watch and the device wait', () => {
  it('back on the internet, then a device id in the fetched house: success after the pause', async () => {
    fetchOne.mockResolvedValue({ ...house, deviceId: 'dev-9' });
    const { state } = await open();
    await type('secret');
    await pressContinue();
    await act(async () => fake.set(onWifi('Home', true)));
    await tick(1000); // the watch ends; the wait runs to its limit
    await tick(60000);
    expect(fetchOne).toHaveBeenCalledWith('house-1', expect.objectContaining(house), true);
    expect(state().endpoint.selectedEndpoint).toEqual({ ...house, deviceId: 'dev-9' });
    expect(alerts.current()).toBeNull();
    await tick(3000);
    const success = alerts.current()!;
    expect(success.message).toBeTruthy();
    await act(async () => alerts.press(success, 0));
    resetToDrawer();
  });

  it('a house that already has a device succeeds on the first tick of the wait', async () => {
    await open({ ...house, masterDevice: { deviceId: 'hub-1' } });
    await type('secret');
    await pressContinue();
    await act(async () => fake.set(onWifi('Home')));
    await tick(1000);
    expect(alerts.current()).toBeNull();
    await tick(1000);
    expect(alerts.current()).not.toBeNull();
    expect(fetchOne).not.toHaveBeenCalled();
  });

  it('back on the internet over mobile data, without a Wi-Fi name, the watch ends', async () => {
    await open({ ...house, deviceId: 'dev-1' });
    await type('secret');
    await pressContinue();
    const mobileData: NetInfoState = {
      isConnected: true,
      type: 'cellular',
      isInternetReachable: true,
      details: { ssid: null, frequency: null, cellularGeneration: '4g' },
    };
    await act(async () => fake.set(mobileData));
    await tick(1000);
    await tick(1000);
    expect(alerts.current()).not.toBeNull();
    // Each check has the platform test reachability, bounded to a second.
    expect(fake.configurations).toContainEqual(
      expect.objectContaining({ useNativeReachability: true, reachabilityRequestTimeoutMs: 1000 }),
    );
  });

  it('no internet for 60 s: one alert; Try again gives another 60 s', async () => {
    await open();
    await type('secret');
    await pressContinue();
    await tick(59000);
    expect(alerts.current()).toBeNull();
    await tick(1000);
    const alert = alerts.current()!;
    await tick(5000);
    await act(async () => alerts.press(alert, 1));
    expect(alerts.current()).toBeNull(); // shown once only
    await tick(59000);
    expect(alerts.current()).toBeNull();
    await tick(1000);
    expect(alerts.current()).not.toBeNull();
    expect(configure).toHaveBeenCalledTimes(1);
  });

  it('no device and a fetch without one: the failure screen with the same network', async () => {
    fetchOne.mockResolvedValue(undefined);
    await open();
    await type('secret');
    await pressContinue();
    await act(async () => fake.set(onWifi('Home')));
    await tick(61000);
    await tick(3000);
    expect(apNavigation.navigate).toHaveBeenCalledWith('APConnectionFailed', { item });
  });
});
