import type { TextStyle, ViewStyle } from 'react-native';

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
] as const;

export type ColorRole = (typeof colorRoles)[number];

/** Colour role to colour value ("#rrggbb", "#rgb" or "transparent"). */
export type Palette = Record<ColorRole, string>;

export interface PalettePair {
  light: Palette;
  dark: Palette;
}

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
] as const;

export type TypographyRole = (typeof typographyRoles)[number];

/** One text role: a font family and size, with a few optional extras. */
export type TextRoleStyle = Pick<TextStyle, 'fontFamily' | 'fontStyle' | 'fontSize' | 'letterSpacing'> &
  Partial<Pick<TextStyle, 'lineHeight' | 'textTransform' | 'textAlign' | 'fontWeight'>>;

export type Typography = Record<TypographyRole, TextRoleStyle>;

/** "topline" exists only in the brands that define it. */
export const shadowNames = ['none', 'shadow2', 'topline'] as const;

export type ShadowName = (typeof shadowNames)[number];

export type ShadowStyle = Pick<
  ViewStyle,
  | 'shadowColor'
  | 'shadowOffset'
  | 'shadowOpacity'
  | 'shadowRadius'
  | 'elevation'
  | 'borderTopWidth'
  | 'borderTopColor'
>;

export type Shadows = Partial<Record<ShadowName, ShadowStyle>>;

/** What the brand configuration holds: both palettes and the shared tables. */
export interface ThemeVariables {
  colors: PalettePair;
  fonts?: Record<string, unknown>;
  typography: Typography;
  shadows: Shadows;
}

/** The resolved theme: one palette of the pair. Built once per input, never edited. */
export interface Theme {
  colors: Palette;
  fonts?: Record<string, unknown>;
  typography: Typography;
  shadows: Shadows;
}

/** The theme of the loading overlay and modals. */
export type GatedTheme = Pick<Theme, 'colors' | 'typography' | 'shadows'>;

/** The store's dark-mode value: false, true, "auto", or empty when nothing was stored. */
export type DarkModeChoice = boolean | 'auto' | null | undefined | (string & {});

/** A style factory: the theme and a params record to named styles. */
export type StyleFactory<P = object, R = object> = (theme: Theme, params: P) => R;
