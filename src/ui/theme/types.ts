import type { ColorRole, PalettePair, TextRole, Theme } from '../../../shared-lib/config/provider';

// The theme tables' own types, under the names the styles use.
export type {
  ColorRole,
  Fonts,
  Palette,
  PalettePair,
  ShadowName,
  Shadows,
  ShadowStyle,
  Theme,
  ThemeVariables,
  Typography,
} from '../../../shared-lib/config/provider';

/** The colour roles of a palette; every style names one of these instead of a colour. */
export const colorRoles = [
  'primary',
  'secondary',
  'body',
  'placeholder',
  'line',
  'background',
  'text',
  'text_black',
  'error',
  'success',
  'default',
  'home',
  'sleep',
  'away',
  'custom',
  'heatingMax',
  'heatingMin',
  'coolingMax',
  'coolingMin',
  'circularSliderTrack',
  'circularSliderButtonBorder',
  'circularSliderButtonFill',
  'none',
  'loading',
] as const satisfies readonly ColorRole[];

export type PaletteName = keyof PalettePair;

/** The text roles of the typography table. */
export const typographyRoles = [
  'textBoldXLarge',
  'textBoldLarge',
  'textBoldMedium',
  'textRegularLarge',
  'textRegularMedium',
  'textRegularSmall',
  'textButton',
  'nodeNameMaxi',
  'nodeNameMini',
  'menuTitle',
  'menuInfo',
  'menuTip',
  'textSubTitle',
  'dashboardMaxiMain',
  'dashboardMiniMain',
  'dashboardMaxiSub',
  'dashboardMiniSub',
] as const satisfies readonly TextRole[];

/** The theme of the loading overlay and modals. */
export type GatedTheme = Pick<Theme, 'colors' | 'typography' | 'shadows'>;

/** The store's dark-mode value: false, true, "auto", or empty when nothing was stored. */
export type DarkModeChoice = boolean | 'auto' | null | undefined | (string & {});
