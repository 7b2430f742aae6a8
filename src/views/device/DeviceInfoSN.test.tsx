/*
 * Checks the single-node device page through its rendered rows, its reset confirmation and the
 * removal request. Each test renders the page with a sample thermostat house, often with one field
 * changed, and looks elements up by test id. The endpoint API and the navigation module are
 * mocked, so a test decides the reply itself and reads the outcome from the mock calls and the
 * alert queue. Timers are faked, so time moves only when a test advances it.
 */
import { screen, fireEvent } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import endpointApi from '../../services/endpointApi';
import { alerts } from '../../platform/systemAlert/queue';
import { advance } from '../__testing__/advance';
import { mockNavigation } from '../__testing__/navigationMock';
import { sampleHouse } from './__testing__/houses';
import { dismissAlert, pressAlert, renderPage } from './__testing__/render';
import { DeviceInfoSN } from './DeviceInfoSN';

// Jest lifts this call above the imports, so the page under test already receives the mock. The
// __esModule mark makes the default import resolve to the object with the two functions.
jest.mock('../../services/endpointApi', () => ({
  __esModule: true,
  default: { removeDevice: jest.fn(), unpairDevice: jest.fn() },
}));
// The factory uses require because it is lifted above the imports and could not use an imported
// binding.
jest.mock('@react-navigation/native', () => require('../__testing__/navigationMock').navigationModule());

const removeDevice = jest.mocked(endpointApi.removeDevice);
const thermostat = sampleHouse('thermostat');
/**
 * Reads the children prop directly, so a comparison also tells an empty string from a missing
 * text.
 */
const textOf = (id: string) => screen.getByTestId(id).props.children;

// Mocks and the alert queue outlive a single test, so both are emptied here; otherwise a call or
// message from one test could satisfy the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  alerts.clear();
});
afterEach(() => jest.useRealTimers());

describe('DeviceInfoSN', () => {
  it('shows the device card and, for a pairable connected battery device, the pairing card', async () => {
    await renderPage(<DeviceInfoSN />, thermostat);
    expect(textOf('deviceInfoCardTitleLeftText')).toBe('Main device');
    expect(textOf('deviceInfoCardModelRightText')).toBe('KV-0020');
    expect(textOf('deviceInfoCardMacRightText')).toBe('A4:CF:12:00:00:01');
    expect(textOf('deviceInfoCardSerialRightText')).toBe('KLV0020-0001');
    expect(textOf('deviceInfoCardFirmwareRightText')).toBe('2.20.1');
    expect(screen.getByTestId('deviceInfoCardReset')).toBeOnTheScreen();
    expect(screen.getByTestId('devicePairingCard')).toBeOnTheScreen();
    expect(screen.getByTestId('devicePairingCardBattery')).toBeOnTheScreen();
  });

  // Each row changes one field and names which of the two optional rows must remain. An empty
  // serial number leaves the reset in place, and a lost reset leaves the serial number in place.
  it.each([
    ['an empty serial number hides its row only', { serialNo: '' }, { serial: false, reset: true }],
    ['another user sees no reset', { owner: 'user-other' }, { serial: true, reset: false }],
    ['an offline device offers no reset', { isConnected: false }, { serial: true, reset: false }],
  ])('%s', async (_, change, shown) => {
    await renderPage(<DeviceInfoSN />, { ...thermostat, ...change } as never);
    expect(screen.queryByTestId('deviceInfoCardSerial') !== null).toBe(shown.serial);
    expect(screen.queryByTestId('deviceInfoCardReset') !== null).toBe(shown.reset);
    // The firmware row serves as the control: it proves that the card itself was drawn when
    // another row is absent.
    expect(screen.getByTestId('deviceInfoCardFirmware')).toBeOnTheScreen();
  });

  // Each case breaks one condition for the pairing card and leaves the rest of the thermostat as
  // it was: the link state twice, the product group once.
  it.each([
    ['a lost device link', { deviceConnectionMaster: 'disconnected' }],
    ['an unpaired device', { deviceConnectionMaster: 'no pair' }],
    ['a group that does not pair', { config: { ...thermostat.config, productGroup: 'Kelvor-G03' } }],
  ])('shows no pairing card for %s', async (_, change) => {
    await renderPage(<DeviceInfoSN />, { ...thermostat, ...change } as never);
    expect(screen.queryByTestId('devicePairingCard')).toBeNull();
  });

  it.each([
    ['a record', { a: 1 }, ''],
    ['a list', ['x'], ''],
    ['a number', 2021, '2021'],
  ])(
    "the device's address, serial number and version as %s draw the card, not a crash",
    async (_, value, text) => {
      // The bad values are put into the record while the sample is being built, under the record's
      // own names: version there ends up in the Firmware row. A record or a list becomes an empty
      // text, while the number 2021 becomes the text 2021.
      const house = sampleHouse('thermostat', record => {
        Object.assign(record.device as object, { macAddress: value, serialNo: value, version: value });
      });
      await renderPage(<DeviceInfoSN />, house);
      const rows = ['Mac', 'Serial', 'Firmware'].map(row => textOf(`deviceInfoCard${row}RightText`));
      expect(rows).toEqual([text, text, text]);
    },
  );

  // Mains power removes the battery row alone; the pairing card around it must stay.
  it('shows no battery row on mains power', async () => {
    await renderPage(<DeviceInfoSN />, { ...thermostat, powerSource: 'adapter' } as never);
    expect(screen.getByTestId('devicePairingCard')).toBeOnTheScreen();
    expect(screen.queryByTestId('devicePairingCardBattery')).toBeNull();
  });

  // The reset is pressed twice because answering No closes the first alert, and the tap outside
  // needs one of its own.
  it('"No" or a tap outside the confirmation sends nothing', async () => {
    await renderPage(<DeviceInfoSN />, thermostat);
    await fireEvent.press(screen.getByTestId('deviceInfoCardReset'));
    expect(alerts.current()?.message).toBe(
      'Are you sure you want to reset your device? You will need to re-install to use it again.',
    );
    await pressAlert('No');
    await fireEvent.press(screen.getByTestId('deviceInfoCardReset'));
    await dismissAlert();
    expect(removeDevice).not.toHaveBeenCalled();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it('a confirmed reset covers the page while it runs and ends on the dashboard, telling a refusal there', async () => {
    // The promise stays pending until answer is called, which holds the page in its busy state for
    // inspection. The executor runs at once, so answer is set before the page renders; the
    // exclamation mark tells the type checker so.
    let answer!: (body: unknown) => void;
    removeDevice.mockReturnValue(new Promise(resolve => (answer = resolve)));
    await renderPage(<DeviceInfoSN />, thermostat);
    await fireEvent.press(screen.getByTestId('deviceInfoCardReset'));
    await pressAlert('Yes');
    expect(removeDevice).toHaveBeenCalledWith({ endpointId: 'house-thermostat', deviceId: 'dev-th-0001' });
    // Hidden elements are included in both lookups. Without that, the later check for absence
    // could pass on an overlay that is still mounted but hidden from accessibility.
    expect(screen.getByText('Please wait...', { includeHiddenElements: true })).toBeOnTheScreen();
    answer({ ok: 0, code: 99 });
    // No time needs to pass here: the step only lets the callbacks of the resolved promise run and
    // the page redraw.
    await advance(0);
    expect(screen.queryByText('Please wait...', { includeHiddenElements: true })).toBeNull();
    // Even a refused reset leaves for the dashboard, so the error is expected in the queue after
    // the navigation.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.popTo('Drawer'));
    expect(alerts.current()?.message).toBe('Unexpected error. Please try again.');
  });
});
