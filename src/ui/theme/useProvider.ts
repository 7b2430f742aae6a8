import { providerConfiguration } from '../../../shared-lib/config/provider';
import { usePalette } from './palette';
import { themeVariables } from './providerTheme';
import { buildTheme } from './resolveTheme';
import type { PaletteName, Theme, ThemeVariables } from './types';

const themes = new WeakMap<ThemeVariables, Partial<Record<PaletteName, Theme>>>();

function sharedTheme(variables: ThemeVariables, palette: PaletteName): Theme {
  let byPalette = themes.get(variables);
  if (!byPalette) themes.set(variables, (byPalette = {}));
  return (byPalette[palette] ??= buildTheme(variables, palette));
}

/** The one theme record of a palette, as `useProvider` gives it. */
export const paletteTheme = (palette: PaletteName): Theme => sharedTheme(themeVariables(), palette);

export type ThemedProviderConfiguration = typeof providerConfiguration & { theme: Theme };

/**
 * The provider configuration with `theme` set to the current theme. The dark
 * palette is used only where the brand offers dark mode, so that screens and
 * modals never disagree about it.
 */
export function useProvider(): ThemedProviderConfiguration {
  const palette = usePalette();
  // One record per palette for every component: style caches compare themes by identity.
  const theme = sharedTheme(themeVariables(), palette);
  providerConfiguration.theme = theme;
  return providerConfiguration as ThemedProviderConfiguration;
}
