import { getProvider, providerConfiguration } from '../../../shared-lib/config/provider';
import type { GatedTheme, PalettePair, ThemeVariables } from './types';

/** The brand's theme tables as the theme hooks read them. */
export function themeVariables(): ThemeVariables {
  return providerConfiguration.themeVariables;
}

/** The theme of a fresh brand merge, for the overlay and modal theme. */
export function mergedThemeRecord(): Omit<GatedTheme, 'colors'> & { colors: PalettePair } {
  return getProvider().theme;
}

export function componentMatch(): unknown {
  return providerConfiguration.configs.componentMatch;
}
