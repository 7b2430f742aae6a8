/*
 * Mounts the component in a store that starts dark, then dispatches one choice after another and
 * compares the last scheme handed to `Appearance`. The closed brand gate is tested on the plain
 * function, without rendering.
 */
import '../../i18n/testing/asTesuBuild';
import { render } from '@testing-library/react-native';
import { Appearance } from 'react-native';
import { setDarkMode, type DarkModeChoice } from '../../store';
import { appWrapper } from '../__testing__/renderWithApp';
import { SystemScheme, systemSchemeFor } from './systemScheme';

// The phone's alerts and pickers (the browser's lists) are the system's: they follow what it is told.
it('tells the system the palette the app shows, and hands "auto" back to it', async () => {
  const told = jest.spyOn(Appearance, 'setColorScheme');
  const app = appWrapper({ darkMode: { darkMode: true } });
  await render(<SystemScheme />, { wrapper: app.wrapper });
  expect(told).toHaveBeenLastCalledWith('dark');
  // Neighbouring picks must differ in scheme, starting from "dark": the effect runs only on a
  // change, and a repeated value would match the earlier call and prove nothing.
  const picks: [DarkModeChoice, string][] = [
    [false, 'light'],
    ['auto', 'unspecified'],
    [true, 'dark'],
    [null, 'light'],
  ];
  for (const [choice, scheme] of picks) {
    await app.dispatch(setDarkMode(choice));
    expect(told).toHaveBeenLastCalledWith(scheme);
  }
});

it.each([true, 'auto', false, null])('a brand without dark mode keeps the system light (%p)', choice => {
  expect(systemSchemeFor(false, choice)).toBe('light');
});
