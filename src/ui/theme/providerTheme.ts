import { getProvider, providerConfiguration } from '../../../shared-lib/config/provider';
import type { PalettePair, Shadows, ThemeVariables, Typography } from './types';

/** The brand's theme tables as the theme hooks read them. */
export function themeVariables(): ThemeVariables {
  return providerConfiguration.themeVariables as unknown as ThemeVariables;
}

/** The theme of a fresh brand merge, for the overlay and modal theme. */
export function mergedThemeRecord(): { colors: PalettePair; typography: Typography; shadows: Shadows } {
  return getProvider().theme as unknown as ReturnType<typeof mergedThemeRecord>;
}

export function componentMatch(): unknown {
  return providerConfiguration.configs.componentMatch;
}
