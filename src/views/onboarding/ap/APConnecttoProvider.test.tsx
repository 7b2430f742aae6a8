/*
 * Takes the access-point screen through its branches: permission refused, wrong network, empty
 * scan, no reply and success. Location, network state and alerts are fakes that a test sets before
 * pressing Continue, and the scan is a mock whose reply decides the rest. Outcomes are read from
 * the alert queue and from two navigation mocks, one for the flow and one for the root. Fake
 * timers stand in for the waiting time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import location from '../../../platform/location';
import type { FakeLocation } from '../../../platform/location/fakeLocation';
import netInfo, { type NetInfoState } from '../../../platform/netInfo';
import type { FakeNetInfo } from '../../../platform/netInfo/fakeNetInfo';
import { alerts } from '../../../platform/systemAlert/queue';
import { initialStateCombined, type StoreState } from '../../../store';
import { apSsidScan } from '../provisioning/provisioningDeviceApi';
import { apNavigation, apRoot } from './__testing__/testNavigation';
import { APConnecttoProvider } from './APConnecttoProvider';
import { renderWithApp } from '../../../ui/__testing__/renderWithApp';

jest.mock('../provisioning/provisioningDeviceApi', () => ({
  ...jest.requireActual('../provisioning/provisioningDeviceApi'),
  apSsidScan: jest.fn(),
}));
// The factory loads its helper with requireActual because Jest lifts this call above the imports,
// where apNavigation and its neighbours are not yet available.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('./__testing__/testNavigation').navigationModule(),
);

const fakeLocation = location as FakeLocation;
const fakeNet = netInfo as FakeNetInfo;
const scan = apSsidScan as jest.Mock;
const onWifi = (ssid: string) =>
  ({ isConnected: true, type: 'wifi', details: { ssid, frequency: 2412 } }) as NetInfoState;
const reply = {
  networks: [
    { ssid: 'Home', security: 3 },
    { ssid: 'Office', security: 4 },
  ],
};
const state = {
  ...initialStateCombined,
  setup: { selectedSmartConfigProduct: { smartConfig: { APName: 'TESU_XXXX' } } },
} as unknown as StoreState;

/**
 * The empty act after rendering flushes promises started on mount, so a test begins with a settled
 * screen.
 */
async function open() {
  await renderWithApp(<APConnecttoProvider />, { state });
  await act(async () => undefined);
}
const pressContinue = () =>
  act(async () => void fireEvent.press(screen.getByTestId('apConnecttoProvider-button0')));
/**
 * The async variant of the timer call also runs promise callbacks between timers, which chained
 * awaits in the screen depend on.
 */
const tick = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
const press = (index: number) => act(async () => alerts.press(alerts.current()!, index));
const toList = () =>
  expect(apNavigation.navigate).toHaveBeenCalledWith('APSSIDSelection', { devices: reply });

// Clearing mocks forgets their calls but keeps their return values, so the normal scan reply is
// set again here; otherwise a never-ending promise from one test could reach the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  alerts.clear();
  fakeLocation.reset();
  fakeNet.reset();
  fakeNet.state = onWifi('TESU_1A2B');
  scan.mockResolvedValue(reply);
});
afterEach(() => jest.useRealTimers());

describe('APConnecttoProvider', () => {
  it('the product pattern fills the texts; on the access point the list opens with the reply', async () => {
    await open();
    expect(screen.getAllByText(/TESU_XXXX/).length).toBeGreaterThan(0);
    await pressContinue();
    toList();
    expect(scan).toHaveBeenCalledTimes(1);
  });

  it('permission refused: the settings pop-up; Allow access opens settings and stays', async () => {
    fakeLocation.grantOnRequest = false;
    await open();
    await pressContinue();
    expect(scan).not.toHaveBeenCalled();
    await press(1);
    expect(fakeLocation.settingsOpened).toBe(1);
    // Opening the settings must not count as leaving: no reset reaches the root navigation.
    expect(apRoot.dispatch).not.toHaveBeenCalled();
  });

  it('not on the access point: Try again after joining scans without a new permission request', async () => {
    // Differs from the accepted name in letter case alone, which shows that the comparison is
    // case-sensitive.
    fakeNet.state = onWifi('tesu_1A2B');
    await open();
    await pressContinue();
    expect(alerts.current()?.message).toContain('TESU_XXXX');
    // The count is taken after the first Continue, so the equality below shows that Try again goes
    // back to the network check without passing through location again.
    const requests = fakeLocation.requests;
    fakeNet.state = onWifi('TESU_1A2B');
    await press(1);
    expect(fakeLocation.requests).toBe(requests);
    toList();
  });

  it('an empty scan asks again; Try again with networks opens the list, no time-out follows', async () => {
    // The empty reply applies to the first scan; the second falls back to the filled reply from
    // beforeEach.
    scan.mockResolvedValueOnce({ networks: [] });
    await open();
    await pressContinue();
    expect(apNavigation.navigate).not.toHaveBeenCalled();
    await press(1);
    toList();
    // 61 seconds goes past the 60-second limit, so a watchdog left running after the list was
    // received would have had time to raise its alert.
    await tick(61000);
    expect(alerts.current()).toBeNull();
  });

  it('no reply: the time-out alert once at the 60th second; Exit resets to the dashboard', async () => {
    scan.mockReturnValue(new Promise(() => undefined));
    await open();
    await pressContinue();
    // 59000 ms must stay quiet and the next 1000 ms reach the limit of 60000. The further minute
    // after Exit shows that the watchdog does not fire again.
    await tick(59000);
    expect(alerts.current()).toBeNull();
    await tick(1000);
    await press(0);
    expect(apRoot.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET' }));
    await tick(60000);
    expect(alerts.current()).toBeNull();
  });
});
