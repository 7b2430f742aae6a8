// The theme hooks against the real brand configuration and store of the build at hand (Kelvor).
import { renderHook } from '@testing-library/react-native';
import { providerConfiguration } from '../../../shared-lib/config/provider';
import type { DarkModeChoice } from '../../store';
import { appWrapper } from '../__testing__/renderWithApp';
import { authStyles } from '../styles';
import { useProvider } from './useProvider';
import { useTheme } from './useTheme';
import { useThemedStyles } from './useThemedStyles';

/**
 * Puts the given choice into the app's store before the first render; the hooks then read it from
 * there.
 */
const withDarkMode = (darkMode: DarkModeChoice) => appWrapper({ darkMode: { darkMode } }).wrapper;

it('a brand without dark mode draws screens and modals light whatever is stored', async () => {
  // The colours and fonts below belong to this brand, so a build for another one stops here with a
  // clear reason.
  expect(providerConfiguration.name).toBe('kelvor');
  // One render runs all three hooks, so they see the same stored choice.
  const { result } = await renderHook(
    () => ({ screen: useProvider().theme, modal: useTheme(), auth: useThemedStyles(authStyles) }),
    { wrapper: withDarkMode(true) },
  );
  // Identity shows that the configured light palette itself is used, although the store says dark.
  expect(result.current.screen.colors).toBe(providerConfiguration.themeVariables.colors.light);
  expect(result.current.modal.colors.body).toBe('#B91F2D');
  expect(result.current.auth.title).toMatchObject({
    color: '#B91F2D',
    fontFamily: 'Montserrat-Bold',
    fontSize: 32,
  });
});
