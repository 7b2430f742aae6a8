/*
 * Drives the energy monitor page as a user would, by pressing pickers, flipping switches and
 * typing names, with the network calls replaced by mocks. Each test renders the page for a sample
 * house, sometimes with its stored record changed, and then checks up to three things: what is on
 * the screen, what was sent, and what the store holds. Saving runs through timed states, so the
 * clock is faked and moved forward by hand.
 */
import { configure, fireEvent, screen } from '@testing-library/react-native';
import endpointApi from '../../services/endpointApi';
import { alerts } from '../../platform/systemAlert/queue';
import { advance } from '../__testing__/advance';
import { flip, switchValue } from './__testing__/controls';
import { sampleHouse } from './__testing__/houses';
import { renderPage } from './__testing__/render';
import { DeviceInfoEM } from './DeviceInfoEM';

// The page's sections are used closed too, as a test may: a closed one is out of a screen reader's
// reach (RowAccordion's test shows it), not out of these queries'.
configure({ defaultIncludeHiddenElements: true });

// Jest moves this call above the imports, so the page and this test get the same mock functions.
// `__esModule` makes the default import resolve to `default` rather than to the whole object.
jest.mock('../../services/endpointApi', () => ({
  __esModule: true,
  default: { setEnergyMonitorSettings: jest.fn(), removeDevice: jest.fn() },
}));
jest.mock('@react-navigation/native', () => require('../__testing__/navigationMock').navigationModule());

const setSettings = jest.mocked(endpointApi.setEnergyMonitorSettings);
/**
 * Shared by all the tests, so those that need another record spread it into a new object instead
 * of changing it.
 */
const meter = sampleHouse('energyMonitor');
const stored = meter.energyMonitorSettings as Record<string, unknown>;
const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * The items can be pressed once the field has opened the picker. The index follows the order of
 * the page's options: for the phase, 0 is mono and 1 is tri.
 */
const pick = async (picker: string, index: number) => {
  await fireEvent.press(screen.getByTestId(`${picker}-field`));
  await fireEvent.press(screen.getByTestId(`${picker}-item-${index}`));
};
const save = () => fireEvent.press(screen.getByTestId('energyMonitorSectionSave'));
/**
 * Returns the expectation, not the element, so that the caller ends it with a matcher.
 */
const saveButton = () => expect(screen.getByTestId('energyMonitorSectionSave'));

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but not the replies set with `mockResolvedValue`, so a test that
  // saves sets its own reply.
  jest.clearAllMocks();
  alerts.clear();
});
afterEach(() => jest.useRealTimers());

describe('DeviceInfoEM', () => {
  it('shows the stored single-phase use: channel A fixed on, each source with its type and name', async () => {
    await renderPage(<DeviceInfoEM />, meter);
    expect(screen.getByTestId('energyMonitorSectionDownArrow')).toBeOnTheScreen();
    expect(screen.getByTestId('phase-value').props.children).toBe('Mono Phase');
    expect(screen.getByTestId('channelASwitch').props.disabled).toBe(true);
    expect(switchValue('channelA')).toBe(true);
    expect(screen.getByTestId('channelBType-value').props.children).toBe('Generator');
    // Channel B is a generator; the name field is drawn for the type "other" alone, as channel C
    // shows on the next line.
    expect(shown('channelBName-input')).toBe(false);
    expect(screen.getByTestId('channelCName-input').props.value).toBe('Solar roof');
    saveButton().toBeDisabled();
  });

  it('tri phase hides the channels at once and saves the merged record through saving and saved', async () => {
    const { state } = await renderPage(<DeviceInfoEM />, meter);
    setSettings.mockResolvedValue({ ok: 1 });
    await pick('phase', 1);
    expect(shown('channelB')).toBe(false);
    expect(shown('triPhaseTip')).toBe(true);
    saveButton().toBeEnabled();
    await save();
    // The whole stored record goes out with the phase changed, not just the changed fields, so the
    // channel sources survive a switch to tri phase.
    const sent = { ...stored, channelAType: 'triphase', channelAEnabled: true };
    expect(setSettings).toHaveBeenCalledWith({
      endpointId: 'house-energy-monitor',
      energyMonitorSettings: sent,
    });
    expect(screen.getByTestId('energyMonitorSectionSaving')).toBeOnTheScreen();
    // The first second ends the saving state; the saved state and the write to the store come
    // together. The second one, below, turns Save off.
    await advance(1000);
    expect(screen.getByTestId('energyMonitorSectionSaved')).toBeOnTheScreen();
    expect(state().endpoint.selectedEndpoint.energyMonitorSettings).toEqual(sent);
    await advance(1000);
    saveButton().toBeDisabled();
    expect(alerts.current()).toBeNull();
  });

  it('a refused save says so, leaves the model and keeps Save on with the edits', async () => {
    const { state } = await renderPage(<DeviceInfoEM />, meter);
    // Null stands for a refusal: the page goes on only with a reply that `isOkBody` accepts.
    setSettings.mockResolvedValue(null);
    await flip('channelB', false);
    await save();
    // Switching a channel off leaves its type in the record, so the source is still known when it
    // is switched on again.
    expect(setSettings.mock.calls[0][0].energyMonitorSettings).toMatchObject({
      channelBEnabled: false,
      channelBType: 'generator',
    });
    // Lets the time pass in which a successful save would have reached its saved state, so the
    // absence checked next means something.
    await advance(1000);
    expect(shown('energyMonitorSectionSaved')).toBe(false);
    expect(alerts.current()?.message).toBe('Unexpected error. Please try again.');
    saveButton().toBeEnabled();
    expect(switchValue('channelB')).toBe(false);
    expect(state().endpoint.selectedEndpoint.energyMonitorSettings).toEqual(stored);
  });

  it('an emptied channel name shows its error and is sent empty', async () => {
    await renderPage(<DeviceInfoEM />, meter);
    setSettings.mockResolvedValue({ ok: 1 });
    await fireEvent.changeText(screen.getByTestId('channelCName-input'), '');
    expect(screen.getByTestId('channelCName-error').props.children).toBe('This field is required');
    saveButton().toBeEnabled();
    await save();
    // Channel B's name is sent empty too, although only C was edited, because a name edit carries
    // both names.
    expect(setSettings.mock.calls[0][0].energyMonitorSettings).toMatchObject({
      channelBTypeOtherName: '',
      channelCTypeOtherName: '',
    });
  });

  it('a stored name that is a record starts empty, and a typed name never sends it as "[object Object]"', async () => {
    // B takes C's type so that its name field is drawn as well; otherwise the empty start could
    // not be seen.
    const odd = { ...stored, channelBType: stored.channelCType, channelBTypeOtherName: { first: 'Gen' } };
    await renderPage(<DeviceInfoEM />, { ...meter, energyMonitorSettings: odd } as never);
    setSettings.mockResolvedValue({ ok: 1 });
    expect(screen.getByTestId('channelBName-input').props.value).toBe('');
    await fireEvent.changeText(screen.getByTestId('channelCName-input'), 'Roof');
    await save();
    // Typing in C sends both names, so B's goes out as the empty text its field started with.
    expect(setSettings.mock.calls[0][0].energyMonitorSettings).toMatchObject({
      channelBTypeOtherName: '',
      channelCTypeOtherName: 'Roof',
    });
  });

  it('turning a channel on without a type shows Wind', async () => {
    // The record has no `channelCType`, so the picker falls back on the first source in the list.
    await renderPage(<DeviceInfoEM />, {
      ...meter,
      energyMonitorSettings: { channelAType: 'monophase', channelCEnabled: false },
    } as never);
    await flip('channelC', true);
    expect(screen.getByTestId('channelCType-value').props.children).toBe('Wind');
  });

  // With no phase in the record neither option matches, and both the mono and the tri section stay
  // away.
  it('a house without a record shows no phase and no channels', async () => {
    await renderPage(<DeviceInfoEM />, { ...meter, energyMonitorSettings: undefined } as never);
    expect(screen.getByTestId('phase-value').props.children).toBe('');
    expect(shown('channelB')).toBe(false);
    expect(shown('triPhaseTip')).toBe(false);
  });
});
