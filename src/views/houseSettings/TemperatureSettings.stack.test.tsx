import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { alerts } from '../../platform/systemAlert/queue';
import voskClient from '../../services/voskClient';
import { alertMessage, pressAlert } from '../__testing__/alerts';
import { isShown, navigationRef, renderScheduleStack } from './schedule/__testing__/scheduleStack';
import { TemperatureSettings } from './TemperatureSettings';
import { thermostat } from './__testing__/thermostatHouse';

jest.mock('../../services/voskClient', () => ({ __esModule: true, default: { post: jest.fn() } }));
const post = jest.mocked(voskClient.post);

function Menu() {
  return <Text testID="route-menu">menu</Text>;
}

beforeEach(() => alerts.clear());

it('Back during the save: its "Changes saved" leaves the user where they went, not one screen further', async () => {
  let reply: (value: unknown) => void = () => undefined;
  post.mockReturnValue(new Promise(resolve => (reply = resolve)) as never);
  await renderScheduleStack({ Menu, TemperatureSettings }, thermostat);
  await act(async () => navigationRef.navigate('TemperatureSettings'));
  await fireEvent(screen.getByTestId('optionTemperature-home-up'), 'pressIn');
  await fireEvent(screen.getByTestId('optionTemperature-home-up'), 'pressOut');
  await fireEvent.press(screen.getByTestId('temperatureSave'));
  await act(async () => navigationRef.goBack());
  expect(isShown('route-menu')).toBe(true);
  await act(async () => reply({ ok: true, statusCode: 200, data: { ok: 1 }, error: null }));
  expect(alertMessage()).toBe('Changes saved');
  await pressAlert('OK');
  expect(isShown('route-menu')).toBe(true);
});
