import { useMemo } from 'react';
import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { usePalette } from './palette';
import { themeVariables } from './providerTheme';

/**
 * The navigators' theme with the background of the palette of the moment: what they paint behind and
 * between screens, and so under the translucent loading overlay while a screen's code arrives. Its
 * caller draws again only when the palette changes.
 */
export function useNavigationTheme(): NavigationTheme {
  const palette = usePalette();
  return useMemo(
    () => ({
      ...DefaultTheme,
      dark: palette === 'dark',
      colors: { ...DefaultTheme.colors, background: themeVariables().colors[palette].background },
    }),
    [palette],
  );
}
