/*
 * Renders the AC unit's page for several houses and users and checks which card fields appear, who
 * is offered the reset, and what a confirmed reset sends. The removal call and navigation are
 * mocked, while the confirmation alert runs through the real queue.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { alerts } from '../../../platform/systemAlert/queue';
import endpointApi from '../../../services/endpointApi';
import { advance } from '../../__testing__/advance';
import { mockNavigation } from '../../__testing__/navigationMock';
import { sampleHouse } from '../__testing__/houses';
import { pressAlert, renderPage } from '../__testing__/render';
import { DeviceAcSettings } from './DeviceAcSettings';

jest.mock('../../../services/endpointApi', () => ({
  __esModule: true,
  default: { removeDevice: jest.fn() },
}));
jest.mock('@react-navigation/native', () => require('../../__testing__/navigationMock').navigationModule());

const removeDevice = jest.mocked(endpointApi.removeDevice);
/**
 * Shared by the tests below, so variants are made by spreading it into a new object, never by
 * changing it.
 */
const airConditioner = sampleHouse('airConditioner');
const shown = (part: string) => screen.queryByTestId(`deviceInfoCard${part}`) !== null;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  alerts.clear();
  // The reply is deliberately not an ok one: the reset test must still end on the dashboard.
  removeDevice.mockResolvedValue({ ok: 0 } as never);
});
afterEach(() => jest.useRealTimers());

describe('DeviceAcSettings', () => {
  it("shows the unit's card without a pairing card, the reset offered to the owner", async () => {
    await renderPage(<DeviceAcSettings />, airConditioner);
    expect(screen.getByText('Device Settings')).toBeOnTheScreen();
    expect(screen.getByTestId('deviceInfoCardMacRightText').props.children).toBe('A4:CF:12:00:04:01');
    expect(screen.getByTestId('deviceInfoCardSerialRightText').props.children).toBe('KLV0074-0001');
    expect(screen.queryByTestId('devicePairingCard')).toBeNull();
    expect(shown('Reset')).toBe(true);
  });

  // The undefined user id makes `renderPage` fall back to the demo user, so the disconnected unit
  // is tried with the same user who is offered the reset when it is connected.
  it.each([
    ['a user who is not the owner', airConditioner, 'someone-else'],
    ['a disconnected unit', { ...airConditioner, isConnected: false }, undefined],
  ])('offers no reset to %s', async (_, house, userId) => {
    await renderPage(<DeviceAcSettings />, house as never, userId);
    expect(shown('Reset')).toBe(false);
    // Proves the card itself was rendered, so the missing reset is not just an empty page.
    expect(shown('Firmware')).toBe(true);
  });

  // Two rules for empty values: the serial row disappears, while the MAC row stays with an empty
  // text.
  it('leaves out an empty serial number and shows other empty fields blank', async () => {
    await renderPage(<DeviceAcSettings />, { ...airConditioner, serialNo: '', macAddress: null } as never);
    expect(shown('Serial')).toBe(false);
    expect(screen.getByTestId('deviceInfoCardMacRightText').props.children).toBe('');
  });

  it.each([
    ['its own device id', airConditioner, 'dev-ac-0001'],
    [
      'the master device id when it has none',
      { ...airConditioner, deviceId: null, masterDevice: { deviceId: 'm-1' } },
      'm-1',
    ],
  ])(
    'a confirmed reset names the unit by %s and ends on the dashboard whatever the reply',
    async (_, house, deviceId) => {
      await renderPage(<DeviceAcSettings />, house as never);
      await fireEvent.press(screen.getByTestId('deviceInfoCardReset'));
      // Nothing is removed on the press alone; the alert has to be answered first.
      await pressAlert('Yes');
      await advance(0);
      expect(removeDevice).toHaveBeenCalledWith({ endpointId: 'house-air-conditioner', deviceId });
      // Compared by value, so a newly built action matches the one the page dispatched.
      expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.popTo('Drawer'));
    },
  );
});
