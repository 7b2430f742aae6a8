/*
 * Renders the device settings page over mocked endpoint calls and checks what a gesture sends,
 * what the rows then show and what the store's model holds. The mocks accept by default; a test
 * that needs a refusal sets it before the gesture concerned, and beforeEach puts the accepting
 * reply back. Fake timers drive the 500 ms wait of the calibration, while the other sliders send
 * as soon as they are released. The sample houses are shared constants, so tests vary them by
 * spreading into a new object or through the callback of sampleHouse.
 */
import { configure, fireEvent, screen } from '@testing-library/react-native';
import endpointApi from '../../services/endpointApi';
import { advance } from '../__testing__/advance';
import { mockNavigation } from '../__testing__/navigationMock';
import { drag, flip, release, rightText, switchValue } from './__testing__/controls';
import { withGroups } from './__testing__/groups';
import { sampleHouse } from './__testing__/houses';
import { renderPage } from './__testing__/render';
import { alerts } from '../../platform/systemAlert/queue';
import { DeviceMenuSN } from './DeviceMenuSN';

// The page's sections are used closed too, as a test may: a closed one is out of a screen reader's
// reach (RowAccordion's test shows it), not out of these queries'.
configure({ defaultIncludeHiddenElements: true });

// With __esModule set, the default import in the page and in this test resolves to this one
// object, so both see the same mock functions.
jest.mock('../../services/endpointApi', () => ({
  __esModule: true,
  default: {
    setDeviceSettings: jest.fn(),
    setCombiSettings: jest.fn(),
    setOpenThermSettings: jest.fn(),
    setACSettings: jest.fn(),
    setOperationMode: jest.fn(),
  },
}));
jest.mock('@react-navigation/native', () => require('../__testing__/navigationMock').navigationModule());

/**
 * This changes the type only: the import is already the mock, and jest.mocked lets the tests call
 * mockResolvedValue on it without casts.
 */
const api = jest.mocked(endpointApi);
const ok = { ok: 1 };
const refused = { ok: 0, code: 157 };
/**
 * Tells whether an element is rendered at all, not whether its section is open, since hidden
 * elements are included in the queries.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;

const thermostat = sampleHouse('thermostat');
const openTherm = sampleHouse('openTherm');
/**
 * The remote flag sets both isRemoteDefined and the brand in the record, so the two agree. The
 * change is spread last and can therefore override any field before it. The cast to never lets the
 * mixed record pass as the page's house type.
 */
const withAc = (remote: boolean, change: Record<string, unknown> = {}) =>
  ({
    ...thermostat,
    subscriptions: { airConditioner: { status: 'active' } },
    isRemoteDefined: remote,
    acSettings: {
      remoteBrand: remote ? 'Generic' : null,
      heating: false,
      pidWindowLow: 0.2,
      pidWindowHigh: 0.4,
      fanSpeed: 'auto',
    },
    isAcForHeating: false,
    ...change,
  }) as never;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  alerts.clear();
  // clearAllMocks forgets the calls but keeps the implementations, so a refusal or a pending
  // promise set by one test would reach the next without this loop.
  for (const fn of Object.values(api)) (fn as jest.Mock).mockResolvedValue(ok);
});
afterEach(() => jest.useRealTimers());

describe('DeviceMenuSN sections', () => {
  it('shows the boiler, the window detection, the calibration and the information link of a combi thermostat', async () => {
    await renderPage(<DeviceMenuSN />, thermostat);
    const sections = [
      'operationModeSection',
      'heaterSection',
      'acSection',
      'hotWaterSection',
      'openWindowSection',
      'childLockSection',
      'calibrationSection',
      'deviceInfoLink',
      'acSetupCard',
    ];
    // The filter keeps the order of the list above, so this one comparison proves that four parts
    // are rendered and that the other five are not.
    expect(sections.filter(shown)).toEqual([
      'heaterSection',
      'openWindowSection',
      'calibrationSection',
      'deviceInfoLink',
    ]);
    await fireEvent.press(screen.getByTestId('deviceInfoLink'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('DeviceInfoSN');
  });

  it('an air conditioner without a remote offers its setup, refused on battery power', async () => {
    await renderPage(<DeviceMenuSN />, withAc(false, { powerSource: 'battery' }));
    expect(shown('acSection')).toBe(false);
    expect(shown('acSetupBatteryTip')).toBe(true);
    // On battery power the row is disabled, so the press must end without any navigation.
    await fireEvent.press(screen.getByTestId('acSetupLink'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('a house without a device leads on to its installation instead of settings that read "-.-"', async () => {
    // Taking the device out makes the page's device check fail, and it returns its installation
    // card before it renders any section.
    const { device: _none, ...bare } = thermostat as Record<string, unknown>;
    await renderPage(<DeviceMenuSN />, bare as typeof thermostat);
    // The calibration and the information link have no condition of their own on the full page, so
    // their absence shows that the early return was taken.
    expect(['heaterSection', 'calibrationSection', 'deviceInfoLink'].filter(shown)).toEqual([]);
    expect(screen.queryByText('-.-', { exact: false })).toBeNull();
    await fireEvent.press(screen.getByTestId('continueInstallationLink'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('NavigationSetupIntro', {
      screen: 'SmartConfigProductSelection',
    });
  });

  it('on mains power the setup link opens the remote setup', async () => {
    await renderPage(<DeviceMenuSN />, withAc(false, { powerSource: 'adapter' }));
    expect(shown('acSetupBatteryTip')).toBe(false);
    await fireEvent.press(screen.getByTestId('acSetupLink'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('NavigationRemote');
  });
});

describe('DeviceMenuSN calibration', () => {
  it('sends a released value 500 ms later, with the device, and stores it on success', async () => {
    const { state } = await renderPage(<DeviceMenuSN />, thermostat);
    await release('calibration', 0.5);
    expect(rightText('calibration')).toBe('0.5 °C');
    // 499 ms and then 1 ms pin the edge: nothing just before 500 ms, the request exactly at it.
    await advance(499);
    expect(api.setDeviceSettings).not.toHaveBeenCalled();
    await advance(1);
    expect(api.setDeviceSettings).toHaveBeenCalledWith({
      endpointId: 'house-thermostat',
      deviceId: 'dev-th-0001',
      calibration: 0.5,
    });
    expect(state().endpoint.selectedEndpoint.calibration).toBe(0.5);
    // Released again where it rests: nothing.
    await release('calibration', 0.5);
    // 600 ms is longer than the wait, so a send that had been scheduled would have gone out by the
    // time the calls are counted.
    await advance(600);
    expect(api.setDeviceSettings).toHaveBeenCalledTimes(1);
    await release('calibration', 1.0);
    await advance(500);
    expect(api.setDeviceSettings).toHaveBeenLastCalledWith(expect.objectContaining({ calibration: 1 }));
  });

  it('two releases within the wait send the last value once; a renewed drag postpones the send', async () => {
    await renderPage(<DeviceMenuSN />, thermostat);
    await release('calibration', 0.3);
    await advance(300);
    await release('calibration', -0.4);
    await advance(300);
    // Counted from the first release, -0.4 comes at 300 ms and this drag at 600 ms. It restarts
    // the wait, so the send is due at 1100 ms rather than at 800, and a drag without a release is
    // enough for that.
    await drag('calibration', -0.6);
    await advance(499);
    expect(api.setDeviceSettings).not.toHaveBeenCalled();
    await advance(1);
    expect(api.setDeviceSettings).toHaveBeenCalledTimes(1);
    expect(api.setDeviceSettings).toHaveBeenCalledWith(expect.objectContaining({ calibration: -0.6 }));
  });

  it('sends nothing for the stored value, and a refused value leaves the model as it was', async () => {
    const { state } = await renderPage(<DeviceMenuSN />, openTherm);
    // 0.2 is replaced within the wait by -0.5, which is what the model holds. The comparison is
    // made when the wait ends, so the passing 0.2 causes no request.
    await release('calibration', 0.2);
    await release('calibration', -0.5);
    await advance(500);
    expect(api.setDeviceSettings).not.toHaveBeenCalled();
    api.setDeviceSettings.mockResolvedValue(refused);
    await release('calibration', 0.7);
    await advance(500);
    expect(api.setDeviceSettings).toHaveBeenCalledTimes(1);
    expect(state().endpoint.selectedEndpoint.calibration).toBe(-0.5);
    // The slider shows what the device holds, and the rejected value can be tried again.
    expect(rightText('calibration')).toBe('-0.5 °C');
    // The count goes to 2 because a refused value is not remembered as sent; it is compared with
    // the model, which still holds -0.5.
    await release('calibration', 0.7);
    await advance(500);
    expect(api.setDeviceSettings).toHaveBeenCalledTimes(2);
  });

  it('a multi-node house sends its calibration without a device', async () => {
    await renderPage(<DeviceMenuSN />, sampleHouse('hub'));
    await release('calibration', 0.4);
    await advance(500);
    // toHaveBeenCalledWith treats an undefined property like an absent one, so this passes whether
    // the deviceId key is left out or sent as undefined.
    expect(api.setDeviceSettings).toHaveBeenCalledWith({
      endpointId: 'house-hub',
      deviceId: undefined,
      calibration: 0.4,
    });
  });

  it('a value still waiting when the page closes is sent', async () => {
    const { unmount } = await renderPage(<DeviceMenuSN />, thermostat);
    await release('calibration', 0.8);
    // The clock is not advanced after the release, so the request can only come from the unmount
    // and not from the 500 ms timer.
    await unmount();
    expect(api.setDeviceSettings).toHaveBeenCalledWith(expect.objectContaining({ calibration: 0.8 }));
  });
});

describe('DeviceMenuSN boiler and window detection', () => {
  it('sends a released heater interval with the other one from the model; the reference is the model', async () => {
    await renderPage(<DeviceMenuSN />, {
      ...thermostat,
      heaterOnInterval: 0.2,
      heaterOffInterval: 0.3,
    } as never);
    await release('heaterOn', 0.2);
    // 0.2 equals the interval in the model, so the release ends without a request.
    expect(api.setCombiSettings).not.toHaveBeenCalled();
    await release('heaterOn', 0);
    // No time is advanced before this check: intervals go out on release. The high bound of 0.3 is
    // taken from the model, since the request carries both bounds at once.
    expect(api.setCombiSettings).toHaveBeenCalledWith({
      endpointId: 'house-thermostat',
      combiSettings: { heating: true, pidWindowHigh: 0.3, pidWindowLow: 0 },
    });
    expect(rightText('heaterOn')).toBe('0.0 °C');
    // The accepted 0 stays in the slider's own state and is not written to the model, so this
    // request still carries 0.2 as the low bound.
    await release('heaterOff', 0.5);
    expect(api.setCombiSettings).toHaveBeenLastCalledWith({
      endpointId: 'house-thermostat',
      combiSettings: { heating: true, pidWindowHigh: 0.5, pidWindowLow: 0.2 },
    });
  });

  it('intervals the backend gives as text or as no number show as numbers or "-.-"', async () => {
    // The low window feeds the heaterOn row and the high one heaterOff. The text '0.2' is read as
    // a number, while 'high' gives none.
    const house = sampleHouse('thermostat', record => {
      record.combiSettings = { pidWindowLow: '0.2', pidWindowHigh: 'high' } as never;
    });
    await renderPage(<DeviceMenuSN />, house);
    expect([rightText('heaterOn'), rightText('heaterOff')]).toEqual(['0.2 °C', '-.-']);
  });

  // The columns are the part of the record to change, the fields put there, the row to read and
  // its expected text. Intervals and calibration fall back to "-.-", while the whole-number rows
  // keep their unit without a number. From 1e21 upwards toFixed answers in exponent form, which is
  // why 1e21 and 1e308 are among the cases.
  it.each([
    ['a calibration that is no number', 'device', { calibration: 'abc' }, 'calibration', '-.-'],
    ['a calibration that is a record', 'device', { calibration: { a: 1 } }, 'calibration', '-.-'],
    ['a set point that is a record', 'openThermSettings', { hotWaterSetpoint: { a: 1 } }, 'setPoint', ' °C'],
    ['a set point that is no number', 'openThermSettings', { hotWaterSetpoint: 'NaN' }, 'setPoint', ' °C'],
    ['a window duration that is a record', 'house', { openWindowDuration: { a: 1 } }, 'duration', ' min'],
    ['a calibration with no decimal form', 'device', { calibration: 1e308 }, 'calibration', '-.-'],
    ['a set point with no decimal form', 'openThermSettings', { hotWaterSetpoint: 1e21 }, 'setPoint', ' °C'],
  ])('%s shows as none, not "NaN", "1e+308" or "[object Object]"', async (_, part, fields, row, text) => {
    // The fields are merged into the named part, or into the record itself for 'house', so the
    // rest of the sample stays valid and the page renders fully.
    const house = sampleHouse('openTherm', record => {
      Object.assign(part === 'house' ? record : (record[part] as object), fields);
    });
    await renderPage(<DeviceMenuSN />, house);
    expect(rightText(row)).toBe(text);
  });

  // The sample's own bounds are 35 and 60, which show where a case leaves one of them alone. With
  // 70 and 40, the minimum stays 70 and the maximum is raised to it, giving 70 to 70.
  it.each([
    ['far too high a maximum', { hotWaterSetpointMax: 1e308 }, { min: 35, max: 100 }],
    [
      'bounds that are no numbers',
      { hotWaterSetpointMin: 'low', hotWaterSetpointMax: { a: 1 } },
      { min: 0, max: 100 },
    ],
    [
      'a minimum above the maximum',
      { hotWaterSetpointMin: 70, hotWaterSetpointMax: 40 },
      { min: 70, max: 70 },
    ],
    ['a negative minimum', { hotWaterSetpointMin: -1e12 }, { min: 0, max: 60 }],
  ])("hot water bounds with %s keep the slider within water's range", async (_, bounds, range) => {
    const house = sampleHouse('openTherm', record => {
      Object.assign(record.openThermSettings as object, bounds);
    });
    await renderPage(<DeviceMenuSN />, house);
    const slider = screen.getByTestId('setPointSlider');
    expect({ min: slider.props.minimumValue, max: slider.props.maximumValue }).toEqual(range);
    // The text is the stored set point and is not moved into the bounds: it reads 50 even where
    // the slider runs from 70 to 70.
    expect(rightText('setPoint')).toBe('50 °C');
  });

  it('covers the page while a request runs, until its reply comes', async () => {
    // The executor runs at once, so answer is set before the release below. The request then stays
    // open until the test resolves it.
    let answer!: (body: unknown) => void;
    api.setCombiSettings.mockReturnValue(new Promise(resolve => (answer = resolve)));
    await renderPage(<DeviceMenuSN />, thermostat);
    await release('heaterOff', 0.4);
    expect(screen.getByText('Please wait...')).toBeOnTheScreen();
    // null is not an accepting reply, and the overlay still goes away: it follows the end of the
    // request, not its success.
    answer(null);
    await advance(0);
    expect(screen.queryByText('Please wait...')).toBeNull();
  });

  it('the window switch flips only on success; the duration goes out as text with the stored calibration', async () => {
    await renderPage(<DeviceMenuSN />, thermostat);
    expect(rightText('duration')).toBe('-.-');
    // The refusal counts for one call; the second flip falls back to the accepting reply from
    // beforeEach.
    api.setDeviceSettings.mockResolvedValueOnce(refused);
    await flip('openWindow', true);
    expect(switchValue('openWindow')).toBe(false);
    await flip('openWindow', true);
    // The request carries the stored calibration, here 0, and no device id, unlike the one the
    // calibration slider sends.
    expect(api.setDeviceSettings).toHaveBeenLastCalledWith({
      endpointId: 'house-thermostat',
      calibration: 0,
      openWindowEnable: true,
    });
    expect(switchValue('openWindow')).toBe(true);
    expect(rightText('duration')).toBe('30 min');
    await release('duration', 30);
    // Two flips have made two calls, so an unchanged count shows that releasing 30, the value
    // already held, sent nothing.
    expect(api.setDeviceSettings).toHaveBeenCalledTimes(2);
    await release('duration', 45);
    expect(api.setDeviceSettings).toHaveBeenLastCalledWith({
      endpointId: 'house-thermostat',
      calibration: 0,
      openWindowDuration: '45',
    });
  });
});

describe('DeviceMenuSN child lock, hot water and air conditioner', () => {
  let restore: () => void;
  beforeAll(() => {
    // The change to the product groups is shared by the tests that run after it, so the returned
    // function has to put the old groups back once this block ends.
    restore = withGroups({ 'Kelvor-G01': { childLock: true } });
  });
  afterAll(() => restore());

  it('the child lock shows its new state at once, sends the slider calibration and stays on failure', async () => {
    await renderPage(<DeviceMenuSN />, thermostat);
    // Only dragged and still within its wait, 0.3 is neither sent nor stored yet. The child lock
    // request below carries it all the same, because it reads the slider rather than the model.
    await drag('calibration', 0.3);
    api.setDeviceSettings.mockResolvedValue(refused);
    await flip('childLock', true);
    expect(api.setDeviceSettings).toHaveBeenCalledWith({
      endpointId: 'house-thermostat',
      calibration: 0.3,
      childLock: true,
    });
    expect(switchValue('childLock')).toBe(true);
  });

  it('hot water flips on success while the row and set point follow the model; the set point goes out as text', async () => {
    await renderPage(<DeviceMenuSN />, openTherm);
    expect(rightText('setPoint')).toBe('50 °C');
    await release('setPoint', 55);
    expect(api.setOpenThermSettings).toHaveBeenCalledWith({
      endpointId: 'house-opentherm',
      openThermSettings: { hotWaterSetPoint: '55' },
    });
    await flip('hotWater', false);
    expect(api.setOpenThermSettings).toHaveBeenLastCalledWith({
      endpointId: 'house-opentherm',
      openThermSettings: { hotWaterEnable: false },
    });
    expect(switchValue('hotWater')).toBe(false);
    // The label reads the model, which the accepted request does not change, so it still says On
    // while the switch is already off.
    expect(screen.getByTestId('hotWaterLeftText').props.children).toBe('On');
  });

  it('turning hot water on keeps the set point disabled until the model says so', async () => {
    await renderPage(<DeviceMenuSN />, { ...openTherm, hotWaterEnable: false } as never);
    await flip('hotWater', true);
    expect(switchValue('hotWater')).toBe(true);
    // The switch is on in the page's own state, but the slider is enabled by the model's
    // hotWaterEnable, which is still false here.
    expect(rightText('setPoint')).toBe('-.-');
    expect(screen.getByTestId('setPointSlider').props.disabled).toBe(true);
  });

  it('the AC switch sends the whole record and moves only when the backend accepts', async () => {
    const { state } = await renderPage(<DeviceMenuSN />, withAc(true));
    api.setACSettings.mockResolvedValueOnce(refused);
    await flip('acForHeating', true);
    expect(switchValue('acForHeating')).toBe(false);
    await flip('acForHeating', true);
    // The refused flip left heating false, so the second one sends true again, with the other four
    // fields of the record unchanged.
    expect(api.setACSettings).toHaveBeenLastCalledWith({
      endpointId: 'house-thermostat',
      acSettings: {
        remoteBrand: 'Generic',
        heating: true,
        pidWindowLow: 0.2,
        pidWindowHigh: 0.4,
        fanSpeed: 'auto',
      },
    });
    expect(switchValue('acForHeating')).toBe(true);
    // heating is held in two places; the switch shows isAcForHeating, so both have to move
    // together.
    expect(state().endpoint.selectedEndpoint).toMatchObject({
      isAcForHeating: true,
      acSettings: { heating: true },
    });
    await release('acOff', 0.1);
    // An accepted interval is merged into the stored record, so the heating flag set just before
    // must still be there.
    expect(state().endpoint.selectedEndpoint.acSettings).toMatchObject({ heating: true, pidWindowHigh: 0.1 });
  });

  it('every pick of the operation mode is sent, the same one again too', async () => {
    await renderPage(<DeviceMenuSN />, withAc(true));
    // The options are numbered by position: 0 is heating, which the sample house starts with, and
    // 1 is cooling.
    expect(screen.getByTestId('operationMode-0-picked')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('operationMode-1'));
    await fireEvent.press(screen.getByTestId('operationMode-1'));
    expect(api.setOperationMode).toHaveBeenCalledTimes(2);
    expect(api.setOperationMode).toHaveBeenCalledWith({ id: 'house-thermostat' }, 'cooling');
  });
});

describe('DeviceMenuSN refusals', () => {
  // Each control shows its new value before the reply: a change the device did not get is told.
  it.each([
    ['a refusal', refused],
    ['a request with no reply', null],
    ["the client's time-out", []],
  ])('%s of a released slider is told, and an accepted one says nothing', async (_, reply) => {
    // 0.2 is the reference for both releases, so 0.4 and 0.1 each differ from it and are sent.
    await renderPage(<DeviceMenuSN />, { ...thermostat, heaterOnInterval: 0.2 } as never);
    await release('heaterOn', 0.4);
    await advance(0);
    expect(alerts.current()).toBeNull();
    // The three replies take different forms, but none is an accepting body, so all of them must
    // lead to the same message and the same return of the slider.
    api.setCombiSettings.mockResolvedValue(reply as never);
    await release('heaterOn', 0.1);
    await advance(0);
    expect(alerts.current()).toMatchObject({ message: 'Unexpected error. Please try again.' });
    // Back at the model's value: the device did not take 0.1.
    expect(rightText('heaterOn')).toBe('0.2 °C');
  });

  it('a refused set point goes back to the one before, and the same value can be sent again', async () => {
    await renderPage(<DeviceMenuSN />, {
      ...openTherm,
      hotWaterEnable: true,
      hotWaterSetPoint: '50',
    } as never);
    api.setOpenThermSettings.mockResolvedValue(refused);
    await release('setPoint', 60);
    await advance(0);
    expect(rightText('setPoint')).toBe('50 °C');
    api.setOpenThermSettings.mockResolvedValue(ok);
    await release('setPoint', 60);
    await advance(0);
    // The second call shows that the refused 60 did not become the value later releases are
    // compared with; otherwise releasing 60 again would send nothing.
    expect(api.setOpenThermSettings).toHaveBeenCalledTimes(2);
    expect(rightText('setPoint')).toBe('60 °C');
  });

  it('a refused calibration is told once its send goes out', async () => {
    api.setDeviceSettings.mockResolvedValue(refused);
    await renderPage(<DeviceMenuSN />, thermostat);
    await release('calibration', 0.7);
    await advance(499);
    // The slider already shows 0.7 here, but nothing has been sent, so there is no refusal to
    // tell.
    expect(alerts.current()).toBeNull();
    await advance(1);
    expect(alerts.current()).toMatchObject({ message: 'Unexpected error. Please try again.' });
  });
});
