import { getProviderTheme, providerConfiguration } from '../../../shared-lib/config/provider';
import type { GatedTheme, PalettePair, ThemeVariables } from './types';

/** The brand's theme tables as the theme hooks read them. */
export function themeVariables(): ThemeVariables {
  return providerConfiguration.themeVariables;
}

type MergedTheme = Omit<GatedTheme, 'colors'> & { colors: PalettePair };

let merged: MergedTheme | undefined;

/**
 * The theme of the brand merge, for the overlay and modal theme. The merge always gives the same
 * values, so it runs once, and on the theme alone: at every overlay or modal mount, the merge of both
 * whole records cost more than drawing them.
 */
export function mergedThemeRecord(): MergedTheme {
  merged ??= getProviderTheme();
  return merged;
}

export function componentMatch(): unknown {
  return providerConfiguration.configs.componentMatch;
}
