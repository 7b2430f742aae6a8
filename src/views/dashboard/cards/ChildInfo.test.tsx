/*
 * Renders the thermostat card body and checks its readings, the slider's room, the remote fan
 * cycle, the child's off switch and the placeholder. Each case hands renderWithHouse both the
 * card's own record and the selected house, since the body reads from both. Presses are judged by
 * the last call on the mocked endpoint API. Where a case needs a later state, it passes that state
 * in through rerenderWith, replacing the record, the house or both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import endpointApi from '../../../services/endpointApi';
import { renderWithHouse, singleNodeHouse } from '../__testing__/houseStore';
import { ChildInfo } from './ChildInfo';

// Jest hoists this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('../../../services/endpointApi', () => require('../__testing__/endpointApiMock').endpointApiMock());
const api = endpointApi as jest.Mocked<typeof endpointApi>;

/**
 * The spread comes last and replaces whole members: a `config` passed in would drop this product
 * group too.
 */
const singleNode = (fields: Record<string, unknown> = {}) =>
  singleNodeHouse({ humidity: 45.6, config: { productGroup: 'Kelvor-G01' }, ...fields });

// Clears the recorded calls but keeps the mock implementations, so a "last called" check cannot
// match a call from an earlier case.
beforeEach(() => jest.clearAllMocks());

describe('ChildInfo', () => {
  it('shows the readings and, in this brand, a slider that takes no touches', async () => {
    await renderWithHouse(<ChildInfo size="maxi" childInfo={singleNode()} />, {
      selectedEndpoint: singleNode(),
      language: 'tr',
    });
    expect(screen.getByTestId('roomTemperature')).toHaveTextContent('20.4°');
    // 45.6 is rounded to 46, and Turkish puts the percent sign before the number.
    expect(screen.getByTestId('humidity')).toHaveTextContent('%46');
    // The target row follows the readings' first frame.
    expect(screen.queryByTestId('targetTemperatureValue')).toBeNull();
    expect(await screen.findByTestId('targetTemperatureValue')).toHaveTextContent('21.0°');
    expect(screen.getByTestId('targetSlider', { includeHiddenElements: true }).props.pointerEvents).toBe(
      'none',
    );
  });

  it('a mini card draws no slider and no buttons', async () => {
    await renderWithHouse(<ChildInfo size="mini" childInfo={singleNode()} />, {
      selectedEndpoint: singleNode(),
    });
    // The buttons' absence is checked only after the target row has come; before that frame they
    // would be missing at any size.
    expect(await screen.findByTestId('targetTemperatureValue')).toBeTruthy();
    expect(screen.queryByTestId('targetSlider')).toBeNull();
    expect(screen.queryByTestId('targetTemperatureUp')).toBeNull();
  });

  it('cycles the remote fan speed and goes back to auto when the direction changes', async () => {
    jest.useFakeTimers();
    try {
      // The state reads direction, fan speed, set point. The presses below change only the middle
      // part, so `cooling_auto_22` becomes `cooling_low_22` and so on.
      const cooling = singleNode({ operationMode: 'remote', acState: 'cooling_auto_22' });
      const { rerenderWith } = await renderWithHouse(<ChildInfo size="maxi" childInfo={cooling} />, {
        selectedEndpoint: cooling,
      });
      for (const speed of ['low', 'medium', 'high', 'auto']) {
        await fireEvent.press(screen.getByTestId('fanSpeedButton'));
        // Advancing the fake clock inside act also lets pending promises settle before the command
        // is checked.
        await act(() => jest.advanceTimersByTimeAsync(500));
        expect(api.sendIRCommand).toHaveBeenLastCalledWith(expect.anything(), `cooling_${speed}_22`);
      }
      // The fourth press ended on auto. This fifth one moves to low, so that the reset checked
      // below has something to undo.
      await fireEvent.press(screen.getByTestId('fanSpeedButton'));
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(screen.getByTestId('optionRemoteFanLowIcon')).toBeTruthy();
      // The new state itself says low, yet auto is expected: the button restarts on a change of
      // direction and does not read the fan part.
      const heating = singleNode({ operationMode: 'remote', acState: 'heating_low_25' });
      await rerenderWith({ selectedEndpoint: heating }, <ChildInfo size="maxi" childInfo={heating} />);
      expect(screen.getByTestId('optionRemoteFanAutoIcon')).toBeTruthy();
    } finally {
      // Leftover timers run while the clock is still fake and inside act. Doing this in `finally`
      // keeps a failed check from leaving fake timers on for the next case.
      await act(() => jest.runOnlyPendingTimersAsync());
      jest.useRealTimers();
    }
  });

  it('a child off switch turns the child off, and back to the house mode', async () => {
    const child = {
      id: 'c1',
      endpointId: 'h1',
      option: 'home',
      mode: 'manual',
      temperature: 20,
      config: { productGroup: 'Kelvor-G01' },
    };
    // Mode and option differ from the child's own `manual` and `home`, so the second press shows
    // that the values sent come from the house.
    const house = {
      id: 'h1',
      isDocVersion4: true,
      operationMode: 'heating',
      mode: 'schedule',
      option: 'away',
    };
    const { rerenderWith } = await renderWithHouse(<ChildInfo size="maxi" childInfo={child} />, {
      selectedEndpoint: house,
    });
    await fireEvent.press(screen.getByTestId('childOffSwitch'));
    expect(api.setDeviceMode).toHaveBeenLastCalledWith(child, { mode: 'manual', option: 'frozen' });
    // The press only sends a command; the off state is fed back here by hand, as an updated record
    // would bring it.
    const off = { ...child, option: 'frozen' };
    await rerenderWith({ selectedEndpoint: house }, <ChildInfo size="maxi" childInfo={off} />);
    await fireEvent.press(screen.getByTestId('childOffSwitch'));
    expect(api.setDeviceMode).toHaveBeenLastCalledWith(off, { mode: 'schedule', option: 'away' });
  });

  it('a fatal entry turns the temperature into its placeholder', async () => {
    const record = singleNode({ errorList: [{ id: 1, type: 'fatal', level: 'house' }] });
    await renderWithHouse(<ChildInfo size="maxi" childInfo={record} />, { selectedEndpoint: record });
    expect(screen.getByTestId('roomTemperature')).toHaveTextContent('--.-°');
    expect(screen.queryByTestId('humidity')).toBeNull();
  });
});
