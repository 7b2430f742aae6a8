import { useMemo } from 'react';
import { useColorScheme } from 'react-native';
import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { useStoreSelector, type DarkModeChoice } from '../../store';
import { componentMatch, themeVariables } from './providerTheme';
import { gatedPaletteFor, isDarkModeAvailable } from './resolveTheme';

/**
 * The navigators' theme with the background of the palette of the moment: what they paint behind and
 * between screens, and so under the translucent loading overlay while a screen's code arrives. Its
 * caller draws again only when the palette changes.
 */
export function useNavigationTheme(): NavigationTheme {
  const choice = useStoreSelector('darkMode.darkMode') as DarkModeChoice;
  const palette = gatedPaletteFor(isDarkModeAvailable(componentMatch()), choice, useColorScheme());
  return useMemo(
    () => ({
      ...DefaultTheme,
      dark: palette === 'dark',
      colors: { ...DefaultTheme.colors, background: themeVariables().colors[palette].background },
    }),
    [palette],
  );
}
