// Test fixtures: every colour reads as its role and palette, every text role as its name.
import { buildTheme } from './resolveTheme';
import {
  colorRoles,
  typographyRoles,
  type Palette,
  type PaletteName,
  type Theme,
  type ThemeVariables,
  type Typography,
} from './types';

/**
 * The primary colour of the light palette reads "primary-light", so a mismatch shows both the role
 * and the palette.
 */
const palette = (name: PaletteName): Palette =>
  Object.fromEntries(colorRoles.map(role => [role, `${role}-${name}`])) as Palette;

/**
 * Sizes run from 10 to 26 by position, so no two roles share one; reordering `typographyRoles`
 * changes them.
 */
const typography = Object.fromEntries(
  typographyRoles.map((role, index) => [
    role,
    { fontFamily: role, fontStyle: 'normal', fontSize: 10 + index, letterSpacing: 0 },
  ]),
) as Typography;

export const testThemeVariables: ThemeVariables = {
  colors: { light: palette('light'), dark: palette('dark') },
  typography,
  shadows: {
    none: {},
    shadow2: { shadowColor: 'rgba(0, 0, 0, 0.05)', shadowOpacity: 0.5, shadowRadius: 5, elevation: 5 },
  },
};

/**
 * Both themes hold the same typography and shadow objects; only `colors` differs between them.
 */
export const lightTheme: Theme = buildTheme(testThemeVariables, 'light');
export const darkTheme: Theme = buildTheme(testThemeVariables, 'dark');
