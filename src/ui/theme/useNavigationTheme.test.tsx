/*
 * Runs the hook inside the app's wrapper from a dark start and counts its renders. Dispatching the
 * stored choice again must cause no render, while the opposite choice must change both the `dark`
 * flag and the background.
 */
import '../../i18n/testing/asTesuBuild';
import { renderHook } from '@testing-library/react-native';
import { setDarkMode } from '../../store';
import { appWrapper } from '../__testing__/renderWithApp';
import { useNavigationTheme } from './useNavigationTheme';

// The screens' own backgrounds, in this build's palettes.
const light = '#FFFFFF';
const dark = '#282828';

it('paints behind the screens in the palette of the moment, and draws again only when it changes', async () => {
  const app = appWrapper({ darkMode: { darkMode: true } });
  let renders = 0;
  const { result } = await renderHook(
    () => {
      renders += 1;
      return useNavigationTheme();
    },
    { wrapper: app.wrapper },
  );
  expect(result.current).toMatchObject({ dark: true, colors: { background: dark } });
  const first = result.current;

  // Sign-in restores the same choice again: nothing to draw.
  await app.dispatch(setDarkMode(true));
  expect(renders).toBe(1);
  // Identity, not equality: the hook's memo is keyed on the palette, so an unchanged palette keeps
  // the same object.
  expect(result.current).toBe(first);

  await app.dispatch(setDarkMode(false));
  expect(result.current).toMatchObject({ dark: false, colors: { background: light } });
});
