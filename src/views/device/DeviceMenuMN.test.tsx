/*
 * Covers the multi-node pages together: the hub's menu, the page of one paired device and the
 * rename page, along with the shortening of names they show. Each page renders against the same
 * sample hub, and the menu hands a device over through navigation parameters, which the device
 * page's tests set by hand. Endpoint calls are mocked and accepted by default, so a test states a
 * reply only when it wants another one. Outcomes are read from the calls, the alert queue, the
 * navigation mock and the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import endpointApi from '../../services/endpointApi';
import type { ChildDevice, EndpointModel } from '../../model/types';
import { alerts } from '../../platform/systemAlert/queue';
import { advance } from '../__testing__/advance';
import { mockNavigation } from '../__testing__/navigationMock';
import { drag, flip, release, rightText, switchValue } from './__testing__/controls';
import { withGroups } from './__testing__/groups';
import { sampleHouse } from './__testing__/houses';
import { pressAlert, renderPage } from './__testing__/render';
import { DeviceInfoMN } from './DeviceInfoMN';
import { DeviceMenuMN } from './DeviceMenuMN';
import { DeviceRenameMN } from './DeviceRenameMN';
import { pairedDeviceName } from './pairedDeviceName';

jest.mock('../../services/endpointApi', () => ({
  __esModule: true,
  default: {
    setDeviceSettings: jest.fn(),
    setDeviceDetails: jest.fn(),
    fetchOne: jest.fn(),
    removeDevice: jest.fn(),
    unpairDevice: jest.fn(),
  },
}));
/**
 * The name must begin with mock, as Jest refuses other outside variables in a lifted mock factory.
 * A test assigns it before rendering the device page.
 */
let mockParams: { paired?: unknown } = {};
jest.mock('@react-navigation/native', () => ({
  ...require('../__testing__/navigationMock').navigationModule(),
  // Reading the variable inside useRoute, rather than when the factory runs, lets each test supply
  // its own parameters.
  useRoute: () => ({ key: 'info', name: 'DeviceInfoMN', params: mockParams }),
}));

const api = jest.mocked(endpointApi);
const hub = sampleHouse('hub');
const children = hub.masterDevice!.childDevices!;
/**
 * Builds a changed copy and leaves the shared hub untouched. The extra fields are spread last, so
 * they win over the master's own, childDevices included.
 */
const withChildren = (childDevices: ChildDevice[] | undefined, change: object = {}) =>
  ({ ...hub, masterDevice: { ...hub.masterDevice, childDevices, ...change } }) as EndpointModel;
const textOf = (id: string) => screen.getByTestId(id).props.children;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  alerts.clear();
  // Clearing mocks forgets their calls but not their replies, so the accepted reply is set again
  // for every function before each test.
  for (const fn of Object.values(api)) (fn as jest.Mock).mockResolvedValue({ ok: 1 });
});
afterEach(() => jest.useRealTimers());

// Twenty characters still fit whole. The 24 characters of the garden name are cut to 17 plus three
// dots, which makes 20 again. Upper case can lengthen a name, as the German sharp s shows, and an
// empty or null name leaves just the dots.
describe('pairedDeviceName', () => {
  it.each([
    ['Living room', 'LIVING ROOM'],
    ['a'.repeat(20), 'A'.repeat(20)],
    ['Guest room by the garden', 'GUEST ROOM BY THE...'],
    ['straße', 'STRASSE'],
    ['', '...'],
    [null, '...'],
  ])('%s shows as %s', (name, shown) => expect(pairedDeviceName(name)).toBe(shown));
});

describe('DeviceMenuMN', () => {
  it('shows the master card from the master and lists the paired devices, each opening its page', async () => {
    await renderPage(<DeviceMenuMN />, hub);
    expect(textOf('deviceInfoCardModelRightText')).toBe('TS-0085');
    expect(textOf('deviceInfoCardMacRightText')).toBe('A4:CF:12:00:01:00');
    expect(textOf('deviceInfoCardFirmwareRightText')).toBe('3.4.2');
    expect(screen.queryByTestId('devicePairingCard')).toBeNull();
    // The third expected text is computed with the same function the page uses, because its
    // cutting is tested separately above.
    expect(children.map((_, index) => textOf(`pairedDevice${index}LeftText`))).toEqual([
      'LIVING ROOM',
      'BEDROOM',
      pairedDeviceName(children[2].childDeviceName),
    ]);
    await fireEvent.press(screen.getByTestId('pairedDevice1'));
    // The whole device record is handed over, not just its id, since the device page draws from
    // this parameter alone.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('DeviceInfoMN', { paired: children[1] });
    await fireEvent.press(screen.getByTestId('renameDevices'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('DeviceRenameMN');
  });

  // With the master not paired, the list and the rename link vanish together, but the reset on the
  // hub's card must still work and send the master's device id.
  it('a master without pairing shows no paired-devices card; the reset names the master', async () => {
    await renderPage(<DeviceMenuMN />, withChildren(children, { deviceConnectionMaster: 'no pair' }));
    expect(screen.queryByTestId('pairedDevices')).toBeNull();
    await fireEvent.press(screen.getByTestId('deviceInfoCardReset'));
    await pressAlert('Yes');
    expect(api.removeDevice).toHaveBeenCalledWith({ endpointId: 'house-hub', deviceId: 'dev-hub-0001' });
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.popTo('Drawer'));
  });

  // A missing list is treated like an empty one: no device rows, yet the card and its rename link
  // remain.
  it('a master without a child list still offers the rename link', async () => {
    await renderPage(<DeviceMenuMN />, withChildren(undefined));
    expect(screen.queryByTestId('pairedDevice0')).toBeNull();
    expect(screen.getByTestId('renameDevices')).toBeOnTheScreen();
  });
});

describe('DeviceInfoMN', () => {
  // withGroups alters a table that outlives this block, so the function that undoes it is kept and
  // called after the last test here.
  let restore: () => void;
  beforeAll(() => {
    // The sample hub is a Tesu hub: its room units' groups, as this build's table would hold them.
    restore = withGroups({ 'Tesu-G11': { childLock: true }, 'Tesu-G06': { childLock: true } });
  });
  afterAll(() => restore());

  // The house belongs to someone else and the reply is null, yet unpairing is offered, sent and
  // ends on the dashboard. Unlike the hub's reset, it does not depend on ownership.
  it('shows the handed-over device; unpair asks and ends on the dashboard whatever the reply', async () => {
    mockParams = { paired: children[2] };
    api.unpairDevice.mockResolvedValue(null);
    await renderPage(<DeviceInfoMN />, { ...hub, owner: 'someone-else' } as never);
    expect(textOf('pairedCardTitleLeftText')).toBe(
      `Paired Device - ${pairedDeviceName(children[2].childDeviceName)}`,
    );
    expect(screen.getByTestId('pairedCardSerial')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('unpair'));
    expect(alerts.current()?.message).toBe('Are you sure you want to unpair this device?');
    await pressAlert('Yes');
    expect(api.unpairDevice).toHaveBeenCalledWith({ endpointId: 'house-hub', deviceId: 'dev-hub-0103' });
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.popTo('Drawer'));
  });

  // Without config there is neither a model to show nor a product group to find, so the model row
  // is empty and the lock section is missing.
  it('a device without a board profile shows no model code and no child lock', async () => {
    mockParams = { paired: { ...children[0], config: undefined } };
    await renderPage(<DeviceInfoMN />, hub);
    expect(textOf('pairedCardModelRightText')).toBe('');
    expect(screen.queryByTestId('childLockSection')).toBeNull();
  });

  it('sends every marked calibration with the device 500 ms after the release; one not taken returns', async () => {
    mockParams = { paired: children[1] };
    await renderPage(<DeviceInfoMN />, hub);
    // The device already holds 0.5, so releasing there marks no new value and nothing goes out
    // even after the 500 ms.
    await release('calibration', 0.5);
    await advance(500);
    expect(api.setDeviceSettings).not.toHaveBeenCalled();
    api.setDeviceSettings.mockResolvedValue({ ok: 0 });
    await release('calibration', 0.9);
    await advance(500);
    expect(api.setDeviceSettings).toHaveBeenCalledWith({
      endpointId: 'house-hub',
      deviceId: 'dev-hub-0102',
      calibration: 0.9,
    });
    // Not taken: told, and the slider is back at the device's value, so the same release sends again.
    expect(alerts.current()?.message).toBe('Unexpected error. Please try again.');
    expect(rightText('calibration')).toBe('0.5 °C');
    await release('calibration', 0.9);
    await advance(500);
    // The second release at 0.9 counts as a change only because the slider went back to 0.5. Had
    // it stayed at 0.9, the count would still be one.
    expect(api.setDeviceSettings).toHaveBeenCalledTimes(2);
    expect(api.setDeviceSettings).toHaveBeenLastCalledWith(expect.objectContaining({ calibration: 0.9 }));
  });

  it('the child lock is always open, shows the new state at once and sends the slider calibration', async () => {
    mockParams = { paired: children[0] };
    await renderPage(<DeviceInfoMN />, hub);
    expect(screen.queryByTestId('childLockSectionDownArrow')).toBeNull();
    // The dragged value has not been sent by itself when the lock flips, so the request must take
    // it from the slider rather than from the device record.
    await drag('calibration', -0.3);
    // The null reply shows that the switch position does not wait for an accepted answer.
    api.setDeviceSettings.mockResolvedValue(null);
    await flip('childLock', true);
    expect(api.setDeviceSettings).toHaveBeenCalledWith({
      endpointId: 'house-hub',
      deviceId: 'dev-hub-0101',
      calibration: -0.3,
      childLock: true,
    });
    expect(switchValue('childLock')).toBe(true);
  });
});

describe('DeviceRenameMN', () => {
  // Each field's test id contains its device id, so a test can type into one name and leave the
  // others alone.
  const type = (id: string, value: string) =>
    fireEvent.changeText(screen.getByTestId(`name-${id}-input`), value);
  const save = () => fireEvent.press(screen.getByTestId('renameSave'));

  // One blank name is enough to disable the single Save button, though the other names are still
  // valid.
  it('a blank name disables Save and shows its error', async () => {
    await renderPage(<DeviceRenameMN />, hub);
    expect(screen.queryByTestId('name-dev-hub-0101-error')).toBeNull();
    await type('dev-hub-0101', '   ');
    expect(textOf('name-dev-hub-0101-error')).toBe('Please enter a name');
    expect(screen.getByTestId('renameSave')).toBeDisabled();
  });

  // Only the changed name is sent, hence one call for three devices. Going back waits for the
  // message to be closed, which is why goBack is checked both before and after OK.
  it('sends the names typed, as typed, stores them and goes back after the message', async () => {
    const { state } = await renderPage(<DeviceRenameMN />, hub);
    await type('dev-hub-0102', ' Nursery ');
    await save();
    expect(api.setDeviceDetails).toHaveBeenCalledTimes(1);
    expect(api.setDeviceDetails).toHaveBeenCalledWith({
      endpointId: 'house-hub',
      deviceId: 'dev-hub-0102',
      deviceName: ' Nursery ',
    });
    expect(alerts.current()?.message).toBe('Changes saved');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    await pressAlert('OK');
    expect(mockNavigation.goBack).toHaveBeenCalled();
    const names = state().endpoint.selectedEndpoint.masterDevice!.childDevices!.map(d => d.childDeviceName);
    expect(names).toEqual(['Living room', ' Nursery ', children[2].childDeviceName]);
  });

  // The store takes the names all together or not at all. Here the first request is accepted and
  // the second refused, so even the accepted Lounge is not stored, and the field still shows it
  // for another try.
  it('one refused name keeps every old name and the page with its typed names', async () => {
    const { state } = await renderPage(<DeviceRenameMN />, hub);
    // The two replies are used up in call order, one for each changed name.
    api.setDeviceDetails.mockResolvedValueOnce({ ok: 1 }).mockResolvedValueOnce({ ok: 0 });
    await type('dev-hub-0101', 'Lounge');
    await type('dev-hub-0102', 'Nursery');
    await save();
    expect(alerts.current()).toMatchObject({
      title: 'Info',
      message: 'Unexpected error. Please try again.',
    });
    await pressAlert('OK');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(state().endpoint.selectedEndpoint.masterDevice!.childDevices![0].childDeviceName).toBe(
      'Living room',
    );
    expect(screen.getByTestId('name-dev-hub-0101-input').props.value).toBe('Lounge');
  });

  // An empty list has no blank name to disable Save, and no request that could be refused, so
  // saving ends in the success message.
  it('a house without paired devices saves nothing and says so', async () => {
    await renderPage(<DeviceRenameMN />, withChildren([]));
    expect(screen.getByTestId('renameSave')).toBeEnabled();
    await save();
    expect(api.setDeviceDetails).not.toHaveBeenCalled();
    expect(alerts.current()?.message).toBe('Changes saved');
  });
});
