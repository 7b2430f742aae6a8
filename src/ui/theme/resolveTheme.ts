import type { ColorSchemeName } from 'react-native';
import type { DarkModeChoice, PaletteName, Theme, ThemeVariables } from './types';

/**
 * The palette for a dark-mode choice. "auto" follows the system scheme, and a
 * system that reports none counts as light. Any other non-empty value means dark.
 */
export function paletteFor(choice: DarkModeChoice, scheme: ColorSchemeName | null | undefined): PaletteName {
  if (choice === 'auto') return scheme === 'dark' ? 'dark' : 'light';
  return choice ? 'dark' : 'light';
}

/** As `paletteFor`, but a brand without dark mode always gets the light palette. */
export function gatedPaletteFor(
  darkModeAvailable: unknown,
  choice: DarkModeChoice,
  scheme: ColorSchemeName | null | undefined,
): PaletteName {
  return darkModeAvailable ? paletteFor(choice, scheme) : 'light';
}

export function isDarkModeAvailable(componentMatch: unknown): boolean {
  const feature = (componentMatch as { darkModeFeature?: { available?: unknown } } | undefined)
    ?.darkModeFeature;
  return Boolean(feature?.available);
}

export function buildTheme(variables: ThemeVariables, palette: PaletteName): Theme {
  return {
    colors: variables.colors[palette],
    fonts: variables.fonts,
    typography: variables.typography,
    shadows: variables.shadows,
  };
}
