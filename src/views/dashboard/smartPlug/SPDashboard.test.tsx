/*
 * Drives the plug's card from the status box through the selector and the stepper, with
 * endpointApi mocked so that commands and their replies can be set and checked. In the queued
 * replies { ok: 1 } stands for an accepted command, { ok: 0 } for a refused one and undefined for
 * a failed one. The selector has to close on the first of these and stay open on the other two.
 * Colours are compared with those of the provider configuration, which tells a marked choice from
 * an unmarked one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { EndpointModel } from '../../../model/types';
import endpointApi from '../../../services/endpointApi';
import { providerConfiguration } from '../../../../shared-lib/config/provider';
import { SPDashboard } from './SPDashboard';

// The mock functions are made inside the factory because Jest hoists the call above the imports.
// Reports come back accepted but empty, so the tile has no consumption to show here.
jest.mock('../../../services/endpointApi', () => ({
  __esModule: true,
  default: { getTelemetryReport: jest.fn(async () => ({ ok: 1, result: [] })), setRelayMode: jest.fn() },
}));
const setRelayMode = endpointApi.setRelayMode as jest.Mock;

/**
 * Holds only some fields of the model, hence the cast; the plug is on its weekly schedule unless
 * fields overrides that.
 */
const plug = (fields: Record<string, unknown> = {}) =>
  ({
    id: 'p1',
    isDocVersion4: false,
    APower: 12,
    smartPlugSettings: { name: 'Lamp' },
    relayMode: 'schedule',
    relayOption: 'on',
    ...fields,
  }) as unknown as EndpointModel;

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Flattened, as a style may be a nested array in which a later entry wins.
 */
const colourOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;
const colours = () => providerConfiguration.theme!.colors;
const choiceColour = (choice: string, text: string) =>
  StyleSheet.flatten(within(screen.getByTestId(`relayChoice-${choice}`)).getByText(text).props.style).color;

// mockReset also drops replies that were queued but not used, so none leaks into the next test. A
// command without a queued reply then returns undefined.
beforeEach(() => setRelayMode.mockReset());

async function openStepper(target: 'on' | 'off', house = plug()) {
  await render(<SPDashboard endpoint={house} interval="last24" />);
  await press('spStatusBox');
  await press(`relayChoice-${target}`);
}

describe('SPDashboard', () => {
  it('shows a plug switched on for a time as OFF AT its end, marking no choice', async () => {
    await render(
      <SPDashboard
        endpoint={plug({ relayMode: 'turbo', relayRollbackAt: '2027-01-06T10:05:00Z' })}
        interval="last24"
      />,
    );
    const end = new Date('2027-01-06T10:05:00Z');
    // Built from the local hours and minutes of the same instant, so the expected text does not
    // depend on the zone the test runs in.
    const hhmm = `${String(end.getHours()).padStart(2, '0')}:${String(end.getMinutes()).padStart(2, '0')}`;
    expect(screen.getByTestId('statusInfoSPText')).toHaveTextContent(`OFF AT ${hhmm}`);
    expect(colourOf('statusInfoSPText')).toBe(colours().success);
    await press('spStatusBox');
    for (const [choice, text] of [
      ['schedule', 'WEEKLY SCHEDULE'],
      ['on', 'ON'],
      ['off', 'OFF'],
    ]) {
      expect(choiceColour(choice, text)).toBe(colours().placeholder);
    }
  });

  it('sends the schedule and closes once the backend accepts it', async () => {
    // The refusal comes first: the second press has to send again, which shows that the single
    // flight is open once the first reply is in.
    setRelayMode.mockResolvedValueOnce({ ok: 0 }).mockResolvedValueOnce({ ok: 1 });
    await render(
      <SPDashboard endpoint={plug({ relayMode: 'manual', relayOption: 'off' })} interval="last24" />,
    );
    await press('spStatusBox');
    expect(choiceColour('off', 'OFF')).toBe(colours().default);
    await press('relayChoice-schedule');
    expect(setRelayMode).toHaveBeenCalledWith({ endpoint: 'p1', relayMode: 'schedule' });
    expect(screen.getByTestId('spSelector')).toBeTruthy();
    await press('relayChoice-schedule');
    expect(screen.queryByTestId('spSelector')).toBeNull();
    expect(screen.getByTestId('spStatusBox')).toBeTruthy();
  });

  it('steps through the durations between forever and 180 minutes', async () => {
    await openStepper('off');
    expect(screen.getByTestId('durationSPValue')).toHaveTextContent('Forever');
    expect(screen.getByTestId('durationSP-left')).toBeDisabled();
    expect(screen.queryByTestId('durationSPMinutes')).toBeNull();
    // Twelve presses reach the last entry, and presses beyond it fall on a disabled arrow and do
    // nothing. A list of more than thirteen entries would need more.
    for (let i = 0; i < 12; i++) await press('durationSP-right');
    expect(screen.getByTestId('durationSPValue')).toHaveTextContent('180');
    expect(screen.getByTestId('durationSPMinutes')).toHaveTextContent('minutes');
    expect(screen.getByTestId('durationSP-right')).toBeDisabled();
    for (let i = 0; i < 12; i++) await press('durationSP-left');
    expect(screen.getByTestId('durationSPValue')).toHaveTextContent('Forever');
    expect(screen.queryByTestId('durationSPMinutes')).toBeNull();
  });

  it('sends on for 10 minutes with a rollback to the schedule, and closes when accepted', async () => {
    setRelayMode.mockResolvedValueOnce(undefined).mockResolvedValueOnce({ ok: 1 });
    await openStepper('on');
    // Six steps from forever lead to 10 minutes, which the request below carries as its duration.
    for (let i = 0; i < 6; i++) await press('durationSP-right');
    await press('durationSPOk');
    expect(setRelayMode).toHaveBeenLastCalledWith({
      endpoint: 'p1',
      relayMode: 'turbo',
      duration: 10,
      relayRollback: { relayMode: 'schedule', relayOption: 'off' },
    });
    // A failed request leaves the stepper as it was.
    expect(screen.getByTestId('durationSPValue')).toHaveTextContent('10');
    await press('durationSPOk');
    expect(screen.queryByTestId('spSelector')).toBeNull();
    // The next opening starts afresh.
    await press('spStatusBox');
    expect(screen.getByTestId('relayChoice-on')).toBeTruthy();
  });

  it('closes without sending on a tap outside the open stepper', async () => {
    await openStepper('off');
    await press('durationSP-right');
    await press('spSelectorOverlay');
    expect(screen.queryByTestId('spSelector')).toBeNull();
    expect(setRelayMode).not.toHaveBeenCalled();
    await act(async () => undefined);
  });
});
