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

/** The relative luminance of "#RGB" or "#RRGGBB"; undefined for any other form. */
function luminanceOf(colour: string): number | undefined {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour)?.[1];
  if (!hex) return undefined;
  const full = hex.length === 3 ? [...hex].map(digit => digit + digit).join('') : hex;
  const [r, g, b] = [0, 2, 4].map(at => {
    const channel = parseInt(full.slice(at, at + 2), 16) / 255;
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * Whether a colour ("#RGB" or "#RRGGBB") is light, by its relative luminance: dark text and coloured
 * pictures read on it, white ones do not. Any other form counts as not light.
 */
export function isLightColour(colour: string): boolean {
  return (luminanceOf(colour) ?? 0) > 0.5;
}

/** The contrast of two colours ("#RGB" or "#RRGGBB"), 1 to 21; undefined when either is of another form. */
export function contrastRatio(one: string, other: string): number | undefined {
  const [a, b] = [luminanceOf(one), luminanceOf(other)];
  if (a === undefined || b === undefined) return undefined;
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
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
