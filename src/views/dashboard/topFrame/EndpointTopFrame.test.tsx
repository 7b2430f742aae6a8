/*
 * Renders the dashboard's top frame with small variations of one house and checks which parts
 * appear: the name, the weather pill, the interval picker, the remote toggle and the bell. The
 * hook that sends commands is replaced by a mock, so a press is judged by the request handed to
 * it. Two rules, the name's length and the request for leaving remote mode, are also called
 * directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { EndpointModel } from '../../../model/types';
import { addTestGroups, testGroupIds } from '../__testing__/testGroups';
import { EndpointTopFrame } from './EndpointTopFrame';
import { houseNameText, remoteToggleRequest } from './topFrameRules';

/**
 * Jest lifts jest.mock above this declaration and lets its factory use outer variables only if
 * their names begin with "mock".
 */
const mockHandleSelecteds = jest.fn();
jest.mock('../controls/useSelectedsChange', () => ({
  ...jest.requireActual('../controls/useSelectedsChange'),
  // The mock is read when the hook is called, not when the factory runs, so it is initialised by
  // then. The module's other exports stay real.
  useSelectedsChange: () => ({ handleSelecteds: mockHandleSelecteds }),
}));

let removeGroups: () => void;
beforeAll(() => {
  removeGroups = addTestGroups();
});
afterAll(() => removeGroups());
// Clears the recorded calls before each test, as the remote test counts exactly one call and reads
// the first one's argument.
beforeEach(() => jest.clearAllMocks());

const thermostat = {
  id: 'h1',
  name: 'Home',
  isDocVersion4: false,
  config: { productGroup: 'Kelvor-G01' },
  errorList: [],
  weatherTemperature: 7,
  weatherIcon: 'partly-cloudy-day',
} as unknown as EndpointModel;

const plug = { ...thermostat, config: { productGroup: testGroupIds.smartPlug } } as EndpointModel;
/**
 * The level "base" is what matters here: it hides the interval picker and keeps the bell selected.
 * The bell test reuses this notice with another level.
 */
const offline = { id: 2, notificationId: 2, group: 'A-2', level: 'base' } as const;
/**
 * Meets all the conditions for the remote toggle at once, so the table further down can break one
 * at a time.
 */
const remoteHouse = {
  ...thermostat,
  subscriptions: { airConditioner: true },
  isRemoteDefined: true,
  operationMode: 'cooling',
  previousOperationMode: 'heating',
} as EndpointModel;

describe('EndpointTopFrame', () => {
  it('cuts the house name after 20 characters', () => {
    expect(houseNameText('a'.repeat(20))).toBe('a'.repeat(20));
    // The limit includes the dots: 21 characters become 17 and "...", again 20 in all.
    expect(houseNameText('a'.repeat(21))).toBe(`${'a'.repeat(17)}...`);
  });

  it.each([
    [7, '7.0°'],
    // 0 °C is a reading like any other.
    [0, '0.0°'],
    [-12.46, '-12.5°'],
  ])('shows the weather pill for %p as %s, the reading clear of the icon', async (reading, shown) => {
    const onWeather = jest.fn();
    const house = { ...thermostat, weatherTemperature: reading } as EndpointModel;
    await render(<EndpointTopFrame endpointInfo={house} onWeatherIconPress={onWeather} />);
    expect(screen.getByTestId('topFrameWeatherText')).toHaveTextContent(shown);
    expect(screen.getByTestId('topFrameWeatherIcon')).toBeTruthy();
    // The style prop may be a nested array, so it is flattened before the margin is read.
    expect(
      StyleSheet.flatten(screen.getByTestId('topFrameWeatherText').props.style).marginLeft,
    ).toBeGreaterThan(0);
    await fireEvent.press(screen.getByTestId('topFrameWeather'));
    expect(onWeather).toHaveBeenCalled();
  });

  // The visible name is cut to fit, but the accessibility value must carry all 24 characters; the
  // label says only what the text is.
  it("a screen reader hears the house's whole name and the reading after their labels", async () => {
    const name = 'Summer house by the lake';
    await render(
      <EndpointTopFrame endpointInfo={{ ...thermostat, name, weatherTemperature: -3.25 } as EndpointModel} />,
    );
    const shownName = screen.getByTestId('topFrameHouseName');
    expect(shownName).toHaveTextContent('Summer house by t...');
    expect(shownName).toHaveAccessibleName('House name');
    expect(shownName).toHaveProp('accessibilityValue', { text: name });
    const weather = screen.getByRole('button', { name: 'Outside temperature' });
    expect(weather).toHaveProp('accessibilityValue', { text: '-3.3°' });
  });

  // Besides missing readings and NaN this covers 1e21, a finite number that toFixed writes in
  // exponent notation; it must hide the pill as well.
  it.each([null, undefined, Number.NaN, 1e21])(
    'shows no weather pill without a reading (%p)',
    async reading => {
      await render(
        <EndpointTopFrame endpointInfo={{ ...thermostat, weatherTemperature: reading } as EndpointModel} />,
      );
      expect(screen.queryByTestId('topFrameWeather')).toBeNull();
    },
  );

  it('offers the interval picker only to single-node plug and meter houses without base notices', async () => {
    await render(<EndpointTopFrame endpointInfo={plug} statusInfo="today&yesterday" />);
    expect(screen.getByTestId('topFrameInterval-value')).toHaveTextContent('Today / Yesterday');
    // Each house fails on one point: another product group, a version 4 document even though its
    // master device is a plug, and a base notice on an otherwise fitting plug.
    for (const house of [
      thermostat,
      { ...plug, isDocVersion4: true, masterDevice: { config: { productGroup: testGroupIds.smartPlug } } },
      { ...plug, errorList: [offline] },
    ]) {
      await render(<EndpointTopFrame endpointInfo={house as EndpointModel} statusInfo="last24" />);
      expect(screen.queryByTestId('topFrameInterval')).toBeNull();
    }
  });

  it('replaces an unknown interval word by the first entry and reports it', async () => {
    const onStatus = jest.fn();
    await render(<EndpointTopFrame endpointInfo={plug} statusInfo="nonsense" onCallBackStatus={onStatus} />);
    // The replacement is reported with value and label, so a parent that passed the unknown word
    // learns which interval is really shown.
    expect(onStatus).toHaveBeenCalledWith({ value: 'last24', label: 'Last 24' });
    expect(screen.getByTestId('topFrameInterval-value')).toHaveTextContent('Last 24');
  });

  it.each([
    ['battery power', { powerSource: 'battery' }],
    ['turbo', { mode: 'turbo' }],
    ['ventilation', { mode: 'ventilation' }],
    ['an air conditioner', { config: { productGroup: 'Kelvor-G03' } }],
    ['no remote', { isRemoteDefined: false }],
  ])('shows no remote toggle on %s', async (_, change) => {
    // The change is spread last and overrides a single condition of a house that would otherwise
    // show the toggle, so each row proves that its condition alone hides it.
    await render(<EndpointTopFrame endpointInfo={{ ...remoteHouse, ...change } as EndpointModel} />);
    expect(screen.queryByTestId('topFrameRemote')).toBeNull();
  });

  it('sends one remote request: to the remote while cooling, back to the previous mode while remote', async () => {
    await render(<EndpointTopFrame endpointInfo={remoteHouse} />);
    await fireEvent.press(screen.getByTestId('topFrameRemote'));
    expect(mockHandleSelecteds).toHaveBeenCalledTimes(1);
    // On the way to the remote the request carries no operationMode; on the way back it has one,
    // taken from previousOperationMode, as the direct call below shows.
    expect(mockHandleSelecteds.mock.calls[0][0]).not.toHaveProperty('operationMode');
    expect(mockHandleSelecteds.mock.calls[0][0]).toMatchObject({ acState: 'off', mode: 'n/a' });
    const onRemote = { ...remoteHouse, operationMode: 'remote' } as EndpointModel;
    expect(remoteToggleRequest(onRemote, true).operationMode).toBe('heating');
  });

  it("bell: follows the main screen's notice flag, stays selected and inert with a base notice", async () => {
    const onBell = jest.fn();
    const withHouseNotice = { ...thermostat, errorList: [{ ...offline, level: 'house' }] } as EndpointModel;
    // Takes the flag and the house as arguments, so rerender can change either one while the same
    // frame stays mounted.
    const frame = (shown: boolean, house = withHouseNotice) => (
      <EndpointTopFrame
        endpointInfo={house}
        onNotificationIconPress={onBell}
        isNotificationFrameVisible={shown}
      />
    );
    const view = await render(frame(false));
    // A function rather than a stored element, so each check looks at the tree as it is after the
    // latest rerender.
    const bell = () => screen.getByTestId('topFrameBell');
    expect(bell()).not.toBeSelected();
    await fireEvent.press(bell());
    expect(onBell).toHaveBeenCalledTimes(1);
    // The press alone changes nothing: the look comes from the flag.
    expect(bell()).not.toBeSelected();
    await view.rerender(frame(true));
    expect(bell()).toBeSelected();
    await view.rerender(frame(false));
    expect(bell()).not.toBeSelected();

    // The press above is already recorded; without clearing it the check that the bell is inert
    // would fail.
    onBell.mockClear();
    await view.rerender(frame(false, { ...thermostat, errorList: [offline] } as EndpointModel));
    // The flag is false here, so the selected look can only come from the base notice.
    expect(bell()).toBeSelected();
    await fireEvent.press(bell());
    expect(onBell).not.toHaveBeenCalled();
    await view.rerender(frame(false, thermostat));
    // With an empty error list there is nothing to open, and the bell is gone altogether.
    expect(screen.queryByTestId('topFrameBell')).toBeNull();
  });
});
