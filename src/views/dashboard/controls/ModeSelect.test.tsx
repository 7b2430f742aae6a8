/*
 * Drives the two mode panels through their buttons and checks which command reaches the mocked API
 * and when the panel reports completion. The house is both the panel's prop and the store's
 * selected endpoint, so the two agree. Time is faked throughout, since commands go out after a
 * delay: a test presses, advances the clock by 500 ms and then reads the recorded calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import endpointApi from '../../../services/endpointApi';
import { actionTypes } from '../../../store';
import { ModeSelectMain } from './ModeSelectMain';
import { ModeSelectRemote } from './ModeSelectRemote';
import { renderWithHouse } from '../__testing__/houseStore';

// Jest lifts this call above the imports, so the factory has to load its helper with require; an
// imported name would not be ready yet.
jest.mock('../../../services/endpointApi', () => require('../__testing__/endpointApiMock').endpointApiMock());
/**
 * The "mock" prefix is what lets a lifted factory refer to an outer variable. It is read when the
 * hook is called, by which time it has its value.
 */
const mockThisEndpointClient = jest.fn(async () => true);
jest.mock('../../shared/useAutoControlEnable', () => ({
  useAutoControlEnable: () => ({ thisEndpointClient: mockThisEndpointClient }),
}));
const api = endpointApi as jest.Mocked<typeof endpointApi>;

/**
 * The product group matters: this one offers turbo, and a test below swaps it for one that does
 * not.
 */
const house = (fields: Record<string, unknown> = {}) => ({
  id: 'h1',
  isDocVersion4: false,
  operationMode: 'heating',
  mode: 'manual',
  option: 'home',
  config: { productGroup: 'Kelvor-G01' },
  ...fields,
});

async function renderMain(h: Record<string, unknown>) {
  const onSelectionComplete = jest.fn();
  const r = await renderWithHouse(
    <ModeSelectMain endpointInfo={h as never} onSelectionComplete={onSelectionComplete} />,
    {
      selectedEndpoint: h,
    },
  );
  return { ...r, onSelectionComplete };
}
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Lets the 500 ms pass and returns the second argument of each setMode call so far, so a test that
 * sends twice must clear the mock in between.
 */
const sent = async () => {
  await act(() => jest.advanceTimersByTimeAsync(500));
  return api.setMode.mock.calls.map(call => call[1]);
};

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations, so the phone check still resolves to
  // true by default.
  jest.clearAllMocks();
});
afterEach(async () => {
  // Runs the timers still waiting while the fake clock is in place, inside act because they may
  // update mounted components.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

describe('ModeSelectMain', () => {
  it('schedule sends at once and completes', async () => {
    const { onSelectionComplete } = await renderMain(house());
    await press('mode-schedule');
    // Checked before the clock moves: the panel completes without waiting for the command to go
    // out.
    expect(onSelectionComplete).toHaveBeenCalled();
    expect(await sent()).toEqual([{ mode: 'schedule' }]);
  });

  it('manual raises the guide flag and shows the options, home highlighted and turbo offered', async () => {
    const { dispatched } = await renderMain(house());
    await press('mode-manual');
    expect(dispatched).toHaveBeenCalledWith({ type: actionTypes.SET_GUIDE_SHOW_MODAL, payload: true });
    expect(screen.getByTestId('option-turbo')).toBeTruthy();
    await press('option-away');
    expect(await sent()).toEqual([{ mode: 'manual', option: 'away' }]);
  });

  it('the off stepper: for ever first, then minutes as ventilation', async () => {
    const { onSelectionComplete } = await renderMain(house());
    await press('mode-off');
    // The entry for ever is a single word, whereas a timed step has a blank between the number and
    // its unit.
    expect(screen.getByTestId('durationStep')).toHaveTextContent(/^\S+$/);
    expect(screen.getByTestId('durationLeft')).toBeDisabled();
    await press('durationRight');
    expect(screen.getByTestId('durationStep')).toHaveTextContent(/^5 /);
    await press('durationOk');
    expect(onSelectionComplete).toHaveBeenCalled();
    // A timed off goes out as ventilation, and the rollback carries the mode and option the house
    // had before, here manual and home.
    expect(await sent()).toEqual([
      { mode: 'ventilation', duration: 5, rollback: { mode: 'manual', option: 'home' } },
    ]);
  });

  it('the off stepper stops at 180', async () => {
    await renderMain(house());
    await press('mode-off');
    // Eight presses are enough to reach the end; a press beyond the last step would meet a
    // disabled button and change nothing.
    for (let i = 0; i < 8; i++) await press('durationRight');
    expect(screen.getByTestId('durationStep')).toHaveTextContent(/^180 /);
    expect(screen.getByTestId('durationRight')).toBeDisabled();
  });

  it.each([
    ['in turbo (bypass)', house({ mode: 'turbo' })],
    ['in a multi-node house', house({ isDocVersion4: true })],
  ])('off sends off for ever at once %s', async (_name, h) => {
    await renderMain(h);
    await press('mode-off');
    expect(screen.queryByTestId('durationSelection')).toBeNull();
    // Off for ever has no mode of its own in the request: it is manual with the frozen option.
    expect(await sent()).toEqual([{ mode: 'manual', option: 'frozen' }]);
  });

  it('turbo is not offered in a timed mode or without a duration list, and its stepper starts on the group list', async () => {
    await renderMain(house({ mode: 'nodeOn' }));
    await press('mode-manual');
    expect(screen.queryByTestId('option-turbo')).toBeNull();
    // Rendering again points screen at the newest tree, so the queries below see this house and
    // not the one before.
    await renderMain(house({ config: { productGroup: 'Kelvor-G02' } }));
    await press('mode-manual');
    // Shows that the option list did open, so that the check for turbo below cannot pass on an
    // empty panel.
    expect(screen.getByTestId('option-home')).toBeTruthy();
    expect(screen.queryByTestId('option-turbo')).toBeNull();
    await renderMain(house());
    await press('mode-manual');
    await press('option-turbo');
    expect(screen.getByTestId('durationStep')).toHaveTextContent(/^15 /);
  });

  it('auto sends after this phone is enabled, and only completes when it is not', async () => {
    const { onSelectionComplete } = await renderMain(house());
    await press('mode-auto');
    expect(await sent()).toEqual([{ mode: 'auto' }]);
    // Holds for the next call alone: this phone then counts as not enabled, and the press must
    // send nothing.
    mockThisEndpointClient.mockResolvedValueOnce(false);
    // Without this, sent() would still return the auto command of the first press.
    api.setMode.mockClear();
    await press('mode-auto');
    expect(await sent()).toEqual([]);
    // One call for each press, so completion is reported whether or not the command was sent.
    expect(onSelectionComplete).toHaveBeenCalledTimes(2);
  });
});

describe('ModeSelectRemote', () => {
  const remoteHouse = (fields: Record<string, unknown>) => house({ operationMode: 'remote', ...fields });

  it('fades unavailable keys and keeps the set-point when switching direction', async () => {
    // The key list names cooling and fan alone, so heat and dry are disabled below; off stays
    // available although it is not listed.
    const h = remoteHouse({ acState: 'heating_high_25', acSettings: { keys: ['MODE_COOL', 'MODE_FAN'] } });
    const onSelectionComplete = jest.fn();
    await renderWithHouse(
      <ModeSelectRemote endpointInfo={h as never} onSelectionComplete={onSelectionComplete} />,
      {
        selectedEndpoint: h,
      },
    );
    expect(screen.getByTestId('remote-heat')).toBeDisabled();
    expect(screen.getByTestId('remote-dry')).toBeDisabled();
    expect(screen.getByTestId('remote-off')).not.toBeDisabled();
    await press('remote-cool');
    // Unlike schedule in the main panel, completion is held back here until the delay has passed.
    expect(onSelectionComplete).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(onSelectionComplete).toHaveBeenCalled();
    // From "heating_high_25" the direction changes and the 25 stays, while the level high gives
    // way to auto.
    expect(api.sendIRCommand).toHaveBeenCalledWith(expect.anything(), 'cooling_auto_25');
  });

  it('heat from "dry" uses the default 22', async () => {
    // The state "dry" carries no temperature to keep, so the set-point has to come from the
    // default.
    const h = remoteHouse({ acState: 'dry' });
    await renderWithHouse(<ModeSelectRemote endpointInfo={h as never} />, { selectedEndpoint: h });
    await press('remote-heat');
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(api.sendIRCommand).toHaveBeenCalledWith(expect.anything(), 'heating_auto_22');
  });
});
