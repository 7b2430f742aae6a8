/*
 * Checks the palette choice, the brand gate and the colour arithmetic as plain functions, with no
 * rendering and no store. One table of choices runs twice: with dark mode available, where both
 * palette functions must give the row's palette, and without it, where that column goes unread and
 * light is demanded.
 */
import type { ColorSchemeName } from 'react-native';
import {
  contrastRatio,
  gatedPaletteFor,
  isDarkModeAvailable,
  isLightColour,
  paletteFor,
} from './resolveTheme';
import type { DarkModeChoice } from './types';

describe('palette choice', () => {
  // Each fixed choice is paired with the opposite system scheme, so a choice that wrongly followed
  // the system would fail. Only the "auto" rows let the scheme decide.
  const cases: [string, unknown, ColorSchemeName | null, 'light' | 'dark'][] = [
    ['off', false, 'dark', 'light'],
    ['never stored (null)', null, 'dark', 'light'],
    ['never stored (absent)', undefined, 'dark', 'light'],
    ['empty text', '', 'dark', 'light'],
    ['on', true, 'light', 'dark'],
    ['auto, dark system', 'auto', 'dark', 'dark'],
    ['auto, light system', 'auto', 'light', 'light'],
    ['auto, no system scheme', 'auto', null, 'light'],
    ['another value', 'yes', 'light', 'dark'],
    ['another value (number)', 1, 'light', 'dark'],
  ];

  it.each(cases)('%s', (_label, choice, scheme, palette) => {
    expect(paletteFor(choice as DarkModeChoice, scheme)).toBe(palette);
    expect(gatedPaletteFor(true, choice as DarkModeChoice, scheme)).toBe(palette);
  });

  it.each(cases)('%s: a brand without dark mode stays light', (_label, choice, scheme) => {
    expect(gatedPaletteFor(false, choice as DarkModeChoice, scheme)).toBe('light');
  });
});

describe('brand gate', () => {
  it.each([
    [{ darkModeFeature: { available: true } }, true],
    [{ darkModeFeature: { available: false } }, false],
    [{ darkModeFeature: {} }, false],
    [{}, false],
    [undefined, false],
  ])('%j gives %s', (componentMatch, available) => {
    expect(isDarkModeAvailable(componentMatch)).toBe(available);
  });
});

describe('light colours', () => {
  // The last three fail the hex pattern, so their luminance counts as 0, even for the two
  // spellings of white.
  it.each([
    ['#FFFFFF', true],
    ['#fff', true],
    ['#F4F4F4', true],
    ['#282828', false],
    ['#FF5733', false],
    ['#131313', false],
    ['white', false],
    ['rgba(255, 255, 255, 1)', false],
    ['#FFFFF', false],
  ])('%s is light: %s', (colour, light) => {
    expect(isLightColour(colour)).toBe(light);
  });
});

describe('contrast', () => {
  // White on black is (1 + 0.05) / (0 + 0.05) = 21; the swapped row shows that order does not
  // matter.
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#000', '#FFF', 21],
    ['#FFFFFF', '#F9AD81', 1.85],
    ['#131313', '#FFFFFF', 18.6],
    ['#FFFFFF', '#FFFFFF', 1],
  ])('%s on %s is %s:1', (one, other, ratio) => {
    expect(contrastRatio(one, other)).toBeCloseTo(ratio, 1);
  });

  it('is not told for a colour of another form', () => {
    expect(contrastRatio('transparent', '#FFFFFF')).toBeUndefined();
  });
});
