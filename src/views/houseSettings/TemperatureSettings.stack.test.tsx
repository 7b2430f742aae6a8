// The option temperatures in a real stack, against a local HTTP server: Back under the save's overlay.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { alerts } from '../../platform/systemAlert/queue';
import { held, withTestBackend } from '../../services/__testing__/testBackend';
import { alertMessage, pressAlert } from '../__testing__/alerts';
import { isShown, navigationRef, renderScheduleStack } from './schedule/__testing__/scheduleStack';
import { TemperatureSettings } from './TemperatureSettings';
import { thermostat } from './__testing__/thermostatHouse';

// Swaps the client module for the test one, so that the page's requests end up in
// `backend.current.requests`.
jest.mock('../../services/voskClient', () =>
  require('../../services/__testing__/testBackend').voskClientModuleForTests(),
);

const backend = withTestBackend();

function Menu() {
  return <Text testID="route-menu">menu</Text>;
}

beforeEach(() => alerts.clear());

/** Home stepped up once and saved; the reply (`ok`) waits for the call returned. */
async function savingHomeUp(ok: number) {
  // `after` keeps the server's answer back until `release` is called, which leaves the save
  // pending for as long as the test needs.
  const { after, release } = held();
  backend.current.answer('/api/endpoints/setTargetTemperatures', { json: { ok }, after });
  await renderScheduleStack({ Menu, TemperatureSettings }, thermostat);
  await act(async () => navigationRef.navigate('TemperatureSettings'));
  // The press-in makes the step and the press-out ends the hold, so the value moves once.
  await fireEvent(screen.getByTestId('optionTemperature-home-up'), 'pressIn');
  await fireEvent(screen.getByTestId('optionTemperature-home-up'), 'pressOut');
  // Read before the save, so the refused case can compare the page with the edit as it was made.
  const stepped = screen.getByTestId('optionTemperature-home-value').props.children;
  await fireEvent.press(screen.getByTestId('temperatureSave'));
  // Back must come while the save is under way, so the request has to have reached the server
  // first.
  await waitFor(() =>
    expect(backend.current.requests.map(r => r.path)).toContain('/api/endpoints/setTargetTemperatures'),
  );
  await act(async () => navigationRef.goBack());
  return { stepped, reply: () => act(async () => release()) };
}

describe('Back during the save', () => {
  it('waits for it: saved, the page goes back once, not one screen further', async () => {
    const { reply } = await savingHomeUp(1);
    // Back was already pressed in `savingHomeUp`, yet the page is still there because the reply is
    // outstanding.
    expect(isShown('route-menu')).toBe(false);
    await reply();
    await waitFor(() => expect(alertMessage()).toBe('Changes saved'));
    await pressAlert('OK');
    expect(isShown('route-menu')).toBe(true);
  });

  // The reply `ok: 0` counts as a failure: the earlier Back is dropped, and closing the alert
  // leaves the page open with the stepped value.
  it('refused: the page stays with the edit, the failure told there', async () => {
    const { stepped, reply } = await savingHomeUp(0);
    await reply();
    await waitFor(() => expect(alertMessage()).toBe('Unexpected error. Please try again.'));
    await pressAlert('OK');
    expect(isShown('temperatureSettings')).toBe(true);
    expect(screen.getByTestId('optionTemperature-home-value').props.children).toEqual(stepped);
  });
});
