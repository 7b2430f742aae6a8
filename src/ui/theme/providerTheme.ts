import { getProvider, providerConfiguration } from '../../../shared-lib/config/provider';
import type { GatedTheme, PalettePair, ThemeVariables } from './types';

/** The brand's theme tables as the theme hooks read them. */
export function themeVariables(): ThemeVariables {
  return providerConfiguration.themeVariables;
}

type MergedTheme = Omit<GatedTheme, 'colors'> & { colors: PalettePair };

let merged: MergedTheme | undefined;

/**
 * The theme of the brand merge, for the overlay and modal theme. The merge copies both whole brand
 * records and always gives the same values, so it runs once: at every overlay or modal mount it cost
 * more than drawing them.
 */
export function mergedThemeRecord(): MergedTheme {
  merged ??= getProvider().theme;
  return merged;
}

export function componentMatch(): unknown {
  return providerConfiguration.configs.componentMatch;
}
