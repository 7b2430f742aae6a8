/*
 * Renders the card with a house record that sits both in the store and in the childInfo prop,
 * presses its buttons by testID, and checks the command handed to the mocked endpoint service and
 * what the screen shows afterwards. show() builds the record and draws it; the small readers below
 * it turn text colours and contents into mode names and flags. A device report is played by
 * rerenderWith, given the new record for the store and an element carrying the same one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { providerConfiguration } from '../../../../shared-lib/config/provider';
import { alerts } from '../../../platform/systemAlert/queue';
import endpointApi from '../../../services/endpointApi';
import { renderWithHouse } from '../__testing__/houseStore';
import { Aircondition } from './Aircondition';

// Jest hoists this call above the imports, so the factory has to load the double with require.
jest.mock('../../../services/endpointApi', () => require('../__testing__/endpointApiMock').endpointApiMock());
const sendACState = endpointApi.setSendACState as jest.Mock;

const ac = (fields: Record<string, unknown> = {}) => ({
  id: 'h1',
  endpointId: 'h1',
  isDocVersion4: false,
  acPower: 1,
  acMode: 2,
  acFanSpeed: 0,
  temperature: 23.4,
  targetTemperature: 24,
  config: { productGroup: 'Kelvor-G03' },
  errorList: [],
  ...fields,
});

async function show(fields: Record<string, unknown> = {}) {
  const house = ac(fields);
  // Takes a record so that a test can redraw the card with a later report while the store gets the
  // same one.
  const ui = (record = house) => <Aircondition childInfo={record as never} />;
  const view = await renderWithHouse(ui(), { selectedEndpoint: house });
  return { ...view, ui, house };
}

const colours = () => providerConfiguration.theme!.colors;
const colourOf = (button: string, text: string | RegExp = /./) =>
  StyleSheet.flatten(within(screen.getByTestId(button)).getByText(text).props.style).color;
const modes = [
  ['cool', 'statusCooling'],
  ['heat', 'statusHeating'],
  ['dry', 'statusHumidity'],
  ['fan', 'statusFan'],
  ['auto', 'statusAuto'],
] as const;
/**
 * A mode counts as highlighted when its text has the theme's default colour; the result follows
 * the order of modes, and the power button is not among them.
 */
const highlighted = () =>
  modes
    .filter(([mode]) => {
      const button = screen.getByTestId(`acMode-${mode}`);
      return StyleSheet.flatten(within(button).getByText(/./).props.style).color === colours().default;
    })
    .map(([mode]) => mode);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const targetShown = () => screen.getByTestId('targetTemperatureValue').props.children !== '';

// Clears recorded calls but keeps implementations, so a test that replaces one has to put it back.
beforeEach(() => jest.clearAllMocks());

describe('Aircondition', () => {
  // Any power but 1 shows the device off, fan button included.
  it.each([0, 2, undefined])(
    'while off (power %p) highlights only the power button and hides readings, target and fan',
    async acPower => {
      // Mode 1 is a known code, so the empty highlight below comes from the power alone.
      await show({ acPower, acMode: 1 });
      expect(highlighted()).toEqual([]);
      expect(colourOf('acPower')).toBe(colours().default);
      expect(targetShown()).toBe(false);
      expect(screen.queryByTestId('targetTemperatureUp')).toBeNull();
      expect(screen.queryByTestId('acFanSpeed')).toBeNull();
      // The hidden button is marked aria-hidden, so queries skip it unless hidden elements are
      // included.
      const hiddenFan = screen.getByTestId('acFanSpeed-hidden', { includeHiddenElements: true });
      expect(StyleSheet.flatten(hiddenFan.props.style).opacity).toBe(0);
      expect(screen.getByTestId('roomTemperature')).toHaveTextContent('');
      await press('acMode-cool');
      expect(sendACState).toHaveBeenLastCalledWith({ endpointId: 'h1', type: 'acMode', value: 1 });
      await press('acPower');
      expect(sendACState).toHaveBeenLastCalledWith({ endpointId: 'h1', type: 'acPower', value: 1 });
    },
  );

  // Columns: mode code, highlighted modes, target control present, fan button present. Code 9
  // matches no button, so mode is null; that is neither dry nor fan, so the target and the fan
  // button stay.
  it.each([
    [3, ['fan'], false, false],
    [4, ['dry'], false, false],
    [2, ['heat'], true, true],
    [0, ['auto'], true, true],
    [9, [], true, true],
  ])('on in mode %p highlights %j; target %p, fan button %p', async (acMode, marked, target, fan) => {
    await show({ acMode });
    expect(highlighted()).toEqual(marked);
    expect(colourOf('acPower')).toBe(colours().placeholder);
    expect(screen.queryByTestId('targetTemperatureUp') !== null).toBe(target);
    expect(screen.queryByTestId('acFanSpeed') !== null).toBe(fan);
    expect(screen.getByTestId('roomTemperature')).toHaveTextContent(/23/);
  });

  it('sends each mode code, the current one again, and power off while on', async () => {
    await show({ acMode: 2 });
    for (const [mode, code] of [
      ['cool', 1],
      ['heat', 2],
      ['dry', 4],
      ['fan', 3],
      ['auto', 0],
    ] as const) {
      // The record stays at mode 2 throughout, so the heat press repeats the current mode and is
      // still sent.
      await press(`acMode-${mode}`);
      expect(sendACState).toHaveBeenLastCalledWith({ endpointId: 'h1', type: 'acMode', value: code });
    }
    await press('acPower');
    expect(sendACState).toHaveBeenLastCalledWith({ endpointId: 'h1', type: 'acPower', value: 0 });
    // Nothing changes on the screen until the device reports.
    expect(highlighted()).toEqual(['heat']);
  });

  it('cycles the fan speed at once and follows the model when it reports another speed', async () => {
    const { rerenderWith, ui, house } = await show({ acFanSpeed: 1 });
    await press('acFanSpeed');
    await press('acFanSpeed');
    // Turbo (1) steps to low (2), then low to medium (3).
    expect(sendACState.mock.calls.map(([call]) => call.value)).toEqual([2, 3]);
    expect(screen.getByTestId('acFanSpeedIcon-optionRemoteFanMediumIcon')).toBeTruthy();
    expect(screen.getByTestId('acFanSpeed').props.accessibilityLabel).toBe('Auto +Medium');
    const reported = { ...house, acFanSpeed: 4 };
    await rerenderWith({ selectedEndpoint: reported }, ui(reported));
    expect(screen.getByTestId('acFanSpeedIcon-optionRemoteFanHighIcon')).toBeTruthy();
    // High is the last of five entries, so the step wraps: (4 + 1) % 5 = 0, auto.
    await press('acFanSpeed');
    expect(sendACState).toHaveBeenLastCalledWith({ endpointId: 'h1', type: 'acFanSpeed', value: 0 });
  });

  it('pressed faster than the device answers, steps from the speed last picked, not from a report between', async () => {
    const answers: (() => void)[] = [];
    // Replies wait in answers until the test releases them, which keeps all three picks on their
    // way.
    sendACState.mockImplementation(() => new Promise(resolve => answers.push(() => resolve({ ok: 1 }))));
    const { rerenderWith, ui, house } = await show({ acFanSpeed: 0 });
    await press('acFanSpeed');
    await press('acFanSpeed');
    // The device reports the first speed while the second is on its way: the report is shown.
    const reported = { ...house, acFanSpeed: 2 };
    await rerenderWith({ selectedEndpoint: reported }, ui(reported));
    expect(screen.getByTestId('acFanSpeedIcon-optionRemoteFanLowIcon')).toBeTruthy();
    // Two picks are unanswered, so the step starts from the picked 3 and gives 4; from the
    // reported 2 it would send 3 a second time.
    await press('acFanSpeed');
    expect(sendACState.mock.calls.map(([call]) => call.value)).toEqual([2, 3, 4]);
    expect(screen.getByTestId('acFanSpeedIcon-optionRemoteFanHighIcon')).toBeTruthy();
    // All answered, the next press steps from the speed shown again.
    await act(async () => answers.forEach(answer => answer()));
    // The last pick was 4 and the report says 3, which tells the two apart: from 3 the next is 4,
    // from 4 it would be 0.
    const settled = { ...house, acFanSpeed: 3 };
    await rerenderWith({ selectedEndpoint: settled }, ui(settled));
    await press('acFanSpeed');
    expect(sendACState).toHaveBeenLastCalledWith({ endpointId: 'h1', type: 'acFanSpeed', value: 4 });
    sendACState.mockImplementation(async () => ({ ok: 1 }));
  });

  it('a refused command shows why, and a refused fan speed steps back to the reported one', async () => {
    const refused = { ok: 0, code: 157 };
    // The first refusal answers the fan press, the second the power press.
    sendACState.mockResolvedValueOnce(refused).mockResolvedValueOnce(refused);
    await show({ acFanSpeed: 1 });
    const iconOf = () =>
      within(screen.getByTestId('acFanSpeed')).getByTestId(/^acFanSpeedIcon-/).props.testID as string;
    const reported = iconOf();
    await press('acFanSpeed');
    expect(sendACState).toHaveBeenLastCalledWith({ endpointId: 'h1', type: 'acFanSpeed', value: 2 });
    await waitFor(() => expect(alerts.current()?.message).toMatch(/^Input validation error/));
    expect(iconOf()).toBe(reported);
    // Emptied so that the next match comes from the refused power command and not from the alert
    // already seen.
    alerts.clear();
    await press('acPower');
    await waitFor(() => expect(alerts.current()?.message).toMatch(/^Input validation error/));
  });
});
