/*
 * Renders the picker on the second of two stacked routes and presses the phone's Back twice: the
 * open list must take the first press and the navigation the second, in that order.
 */
import { screen, fireEvent } from '@testing-library/react-native';
import { pressBack } from '../__testing__/hardwareBack';
import { renderWithApp } from '../__testing__/renderWithApp';
import { FormPicker } from './FormPicker';

// Jest lifts this call above the imports, so the components load Android's BackHandler from the
// start, the one that passes hardware Back presses to its subscribers.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const values = [
  { label: 'Daily', value: 'd' },
  { label: 'Weekly', value: 'w' },
];

// The list is laid over the window, not in a Modal: the phone's Back reaches the navigation.
it("the phone's Back closes an open list and stays on the screen; the next Back leaves it", async () => {
  const app = await renderWithApp(<FormPicker values={values} value="Daily" />, {
    routes: ['Before'],
    initialState: { index: 1, routes: [{ name: 'Before' }, { name: 'Screen' }] },
  });
  await fireEvent.press(screen.getByTestId('formPicker-field'));
  expect(screen.getByTestId('formPicker-item-0')).toBeOnTheScreen();

  expect(await pressBack()).toBe('handled');
  expect(screen.queryByTestId('formPicker-item-0')).toBeNull();
  expect(app.topRoute()).toBe('Screen');

  expect(await pressBack()).toBe('handled');
  expect(app.topRoute()).toBe('Before');
});
