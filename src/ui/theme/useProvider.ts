import { useMemo } from 'react';
import { useColorScheme } from 'react-native';
import { providerConfiguration } from '../../../shared-lib/config/provider';
import { useDarkMode } from '../../store';
import { componentMatch, themeVariables } from './providerTheme';
import { buildTheme, gatedPaletteFor, isDarkModeAvailable } from './resolveTheme';
import type { Theme } from './types';

export type ThemedProviderConfiguration = typeof providerConfiguration & { theme: Theme };

/**
 * The provider configuration with `theme` set to the current theme. The dark
 * palette is used only where the brand offers dark mode, so that screens and
 * modals never disagree about it.
 */
export function useProvider(): ThemedProviderConfiguration {
  const { isDarkMode } = useDarkMode() ?? {};
  const scheme = useColorScheme();
  const palette = gatedPaletteFor(isDarkModeAvailable(componentMatch()), isDarkMode, scheme);
  // Same record for the same palette: style caches compare themes by identity.
  const theme = useMemo(() => buildTheme(themeVariables(), palette), [palette]);
  providerConfiguration.theme = theme;
  return providerConfiguration as ThemedProviderConfiguration;
}
