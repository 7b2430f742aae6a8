/*
 * Types only, erased at compile time: they check the brand tables and the configuration built from
 * them. Tables point at colours, fonts and shadows by role name, and the shared unions keep
 * palettes, typography and component switches in step. A full record must fill every section,
 * while a partner record needs just its code, so the two have to be combined before the full
 * shapes hold. The built configuration keeps both palettes, and its separate `theme` holds the one
 * in use.
 */
import type { ImageSourcePropType } from 'react-native';
import type { Environment } from '../../../src/common/config/hosts';
import type { LocalizationKeys } from './tesu/localization';

export type { Environment } from '../../../src/common/config/hosts';
export type { LocalizationEntry, LocalizationKeys } from './tesu/localization';

/** Codes that have a brand record of their own. */
export type ProviderRecordCode = 'tesu' | 'kelvor' | 'fenrow' | 'ilv' | 'ostrel';

// ---------------------------------------------------------------- theme

export type ColorRole =
  | 'primary'
  | 'secondary'
  | 'body'
  | 'placeholder'
  | 'line'
  | 'background'
  | 'text'
  | 'text_black'
  | 'error'
  | 'success'
  | 'default'
  | 'home'
  | 'sleep'
  | 'away'
  | 'custom'
  | 'heatingMax'
  | 'heatingMin'
  | 'coolingMax'
  | 'coolingMin'
  | 'circularSliderTrack'
  | 'circularSliderButtonBorder'
  | 'circularSliderButtonFill'
  | 'none'
  | 'loading';

/** Colour role to colour ("#" and hex digits, or "transparent"). */
export type Palette = Record<ColorRole, string>;
/**
 * Both palettes must name every role, so a role added to `ColorRole` stops a full table compiling
 * until light and dark each give it a colour.
 */
export interface PalettePair {
  light: Palette;
  dark: Palette;
}
/**
 * Optional at two levels: `{ dark: { primary: '#112233' } }` is a complete partner entry. It has
 * to be merged role by role, since replacing the whole dark palette would lose the other 23 roles.
 */
export interface PartialPalettePair {
  light?: Partial<Palette>;
  dark?: Partial<Palette>;
}

export type FontRole = 'text-bold' | 'text-regular' | 'dashboard-bold';

export type TextRole =
  | 'textBoldXLarge'
  | 'textBoldLarge'
  | 'textBoldMedium'
  | 'textRegularLarge'
  | 'textRegularMedium'
  | 'textRegularSmall'
  | 'textButton'
  | 'nodeNameMaxi'
  | 'nodeNameMini'
  | 'menuTitle'
  | 'menuInfo'
  | 'menuTip'
  | 'textSubTitle'
  | 'dashboardMaxiMain'
  | 'dashboardMiniMain'
  | 'dashboardMaxiSub'
  | 'dashboardMiniSub';

/**
 * `FontRole | string` is plain `string` to the compiler, so the spelling of a role in a typography
 * table is not checked here.
 */
export interface TextStyle {
  /** A font role in the tables; the family name once the configuration is built. */
  fontFamily: FontRole | string;
  fontSize: number;
  lineHeight?: number;
  letterSpacing: number;
  fontStyle: 'normal';
  textAlign?: 'left';
  textTransform?: 'uppercase';
  fontWeight?: '500';
}
export type Typography = Record<TextRole, TextStyle>;

/**
 * React Native reads offset, opacity and radius on iOS and `elevation` on Android, so a shadow
 * meant for both platforms sets both groups. With every field optional, `{}` is a valid style that
 * draws nothing.
 */
export interface ShadowStyle {
  shadowColor?: string;
  shadowOffset?: { width: number; height: number };
  shadowOpacity?: number;
  shadowRadius?: number;
  elevation?: number;
  borderTopWidth?: number;
  borderTopColor?: string;
}
/**
 * A component switch may name `topline` although `Shadows` makes it optional, so looking a shadow
 * up by name can give undefined.
 */
export type ShadowName = 'none' | 'shadow2' | 'topline';
export interface Shadows {
  none: ShadowStyle;
  shadow2: ShadowStyle;
  /** Only the Kelvor and Fenrow tables have it. */
  topline?: ShadowStyle;
}

/** Font role to family name. No brand record carries one; kept for the shape of the theme. */
export type Fonts = Partial<Record<FontRole, string>>;
export type ProviderFonts = Record<ProviderRecordCode, Record<FontRole, string>>;

export interface ThemeVariables {
  colors: PalettePair;
  fonts?: Fonts;
  typography: Typography;
  shadows: Shadows;
}

/** The theme in force: one palette of the pair. */
export interface Theme {
  /**
   * A single palette, read as `theme.colors.primary`; in `ThemeVariables` the reader must first
   * pick `light` or `dark`.
   */
  colors: Palette;
  fonts?: Fonts;
  typography: Typography;
  shadows: Shadows;
}

// ---------------------------------------------------------------- switches and flags

export interface ComponentMatch {
  /**
   * Switches hold a colour role, not a colour, so one value such as `primary` follows the palette
   * in force.
   */
  appIntroScreens: { backgroundColor: ColorRole };
  mainScreen: { backgroundColor: ColorRole; backgroundImage: string | null };
  statusBar: { hasSolidBackground: boolean; backgroundColor: ColorRole };
  navigationBar: { backgroundColor: ColorRole };
  endpointTopFrame: {
    backgroundColor: ColorRole;
    contentsColor: ColorRole;
    iconFalseColor: ColorRole;
    iconTrueColor: ColorRole;
  };
  dashboardTopCard: { borderRadius: number };
  dashboardTopCardMaxi: { backgroundColor: ColorRole; targetTemperatureHeight: number | null };
  dashboardTopCardMini: { backgroundColor: ColorRole; boxShadow: ShadowName };
  childInfo: { isTemperatureCircularSliderEnabled: boolean };
  endpointBottomFrame: { backgroundColor: ColorRole };
  dashboardBottomCard: { boxShadow: ShadowName; borderRadius: number };
  launchScreen: { backgroundColor: ColorRole };
  appGuide: { guideType: 'splash' | 'link'; pageIndicatorColor: ColorRole };
  register: { passwordType: 'simple' | 'complex' };
  getHelp: { buttonIsAvailable: boolean; drawerIsAvailable: boolean };
  endpointMidFrame: { pageIndicatorColor: ColorRole; backgroundColor?: ColorRole };
  dhw: { available: boolean };
  darkModeFeature: { available: boolean };
  endpointTour: { isAvailable: boolean };
  pushNotification: { isAvailable: boolean };
}
/**
 * Mapped over `ComponentMatch`, so new sections are picked up by themselves. `{ mainScreen: {
 * backgroundColor: 'body' } }` is valid without `backgroundImage`, which a merge must then take
 * from the full record.
 */
export type PartialComponentMatch = { [K in keyof ComponentMatch]?: Partial<ComponentMatch[K]> };

export type WebFlagName =
  | 'addNewHouse'
  | 'continueInstallation'
  | 'endpointTour'
  | 'settingsAutoControl'
  | 'endpointClients'
  | 'setAutoControl'
  | 'remoteDefineDisabled'
  | 'startInstallationDisabled';
export interface WebFlag {
  type: 'uiElement' | 'function';
  web: boolean;
  mobile: boolean;
}
/** An absent flag counts as off. */
export type WebConfig = Partial<Record<WebFlagName, WebFlag>>;

// ---------------------------------------------------------------- pictures

/** What the bundler gives for a picture file (a module id on the phone, an address in the browser). */
export type Picture = ImageSourcePropType;
export type PictureMap = Record<string, Picture>;

// ---------------------------------------------------------------- product groups

export type ProductType = 'thermostat' | 'energyMonitor' | 'smartPlug' | 'aircondition';
/**
 * Upper case to match the `TR` and `EN` members of a product group; the dictionary's codes are
 * `tr` and `en`, so comparing the two needs a change of case.
 */
export type ManualLanguage = 'TR' | 'EN';
export type SettingsRoute =
  | 'TemperatureSettings'
  | 'AutoControlMenu'
  | 'WeeklyScheduleSettings'
  | 'WeeklyScheduleSettingsSP'
  | 'HouseSettings'
  | 'DeviceMenuSN'
  | 'DeviceMenuMN'
  | 'DeviceMenuEM'
  | 'DeviceMenuSP'
  | 'DeviceAcSettings';

export interface VideoLinks {
  TR?: string;
  EN?: string;
}

export interface ProductGroup {
  /**
   * An id made only of digits would upset the row order: JavaScript lists keys like `7` before
   * others, while ids like `Tesu-G01` keep the order they were written in.
   */
  productGroupID: string;
  productType: ProductType;
  exists: boolean;
  TR: string | null;
  EN: string | null;
  default: ManualLanguage | null;
  video?: VideoLinks;
  videowithAC?: VideoLinks;
  reports: { summaryType: 'withSaving' | 'withoutSaving' | null; type: 'thermostat' | null };
  isPairable: boolean;
  faqList?: string[];
  settings: SettingsRoute[];
  /**
   * Zero is a legal limit, so test for undefined: `min || 5` would turn a minimum of 0 into 5.
   */
  temperatureSetMin?: number;
  temperatureSetMax?: number;
  temperatureSetInterval?: number;
  temperatureSetDigit?: number;
  temperatureDigit?: number;
  owdPresent: boolean;
  childLock?: boolean;
  fwCodeType?: 3 | 4;
  /**
   * Can be absent, null or an empty list; `== null` catches the first two but not the third.
   */
  turboVentilationIntervals?: number[] | null;
  isViewable?: boolean;
  name?: string;
  image?: string;
  tempCalibrationMin?: number;
  tempCalibrationMax?: number;
}
/** Product-group id to record; row order is the pickers' order. */
export type ProductGroups = Record<string, ProductGroup>;

// ---------------------------------------------------------------- installable products

export type ProvisioningOption = 'AP' | 'ESP';
/**
 * `name` has the spelling of `ProvisioningOption`, so it can be looked up in `availableOptions`
 * directly; `code` is lower case and would not be found there.
 */
export interface ProvisioningChoice {
  code: 'ap' | 'esp';
  productImage: string;
  name: 'AP' | 'ESP';
}
/**
 * A page that offers a choice can omit `image`, because each choice brings its own: the third page
 * of `Tesu-P01` has two choices and no picture of its own.
 */
export interface GuidePage {
  image?: string;
  titleKey: string;
  descKey: string;
  productSelection?: ProvisioningChoice[];
}
export interface SmartConfigProduct {
  code: string;
  name: string;
  productImage: string;
  guide: { id: number; pages: GuidePage[] };
  /**
   * The type does not tie `APName` to the options. In the Tesu table the products listing `AP`
   * give one, and `Tesu-G02`, with `ESP` alone, does not.
   */
  smartConfig: { availableOptions: ProvisioningOption[]; APName?: string };
}

// ---------------------------------------------------------------- records and the configuration

/** The base record, and what `getProvider` gives: every member present. */
export interface ProviderRecord {
  code: string;
  theme: { colors: PalettePair; typography: Typography; shadows: Shadows; fonts?: Fonts };
  configs: {
    componentMatch: ComponentMatch;
    localizationKeys: LocalizationKeys;
    productGroups: ProductGroups;
    webConfig: WebConfig;
  };
  icons: PictureMap;
  images: PictureMap;
  logos: PictureMap;
}

/** A partner edition: only what it changes. */
export interface PartnerProviderRecord {
  code: string;
  theme?: {
    colors?: PartialPalettePair;
    typography?: Partial<Typography>;
    shadows?: Partial<Shadows>;
    fonts?: Fonts;
  };
  configs?: {
    componentMatch?: PartialComponentMatch;
    localizationKeys?: LocalizationKeys;
    /**
     * Null is accepted here as well as leaving the member out, so code reading a partner record
     * must handle both.
     */
    productGroups?: ProductGroups | null;
    webConfig?: WebConfig | null;
  };
  icons?: PictureMap;
  images?: PictureMap;
  logos?: PictureMap;
}

/**
 * Only `code` can be read without a check; the other members may be undefined until the record is
 * known to be a full one.
 */
export type AnyProviderRecord = ProviderRecord | PartnerProviderRecord;

export interface ProviderConfigs {
  componentMatch: ComponentMatch;
  localizationKeys: LocalizationKeys;
  languages: string[];
  environments: Record<Environment, string>;
  providerSmartConfigProducts: SmartConfigProduct[];
  productGroups: ProductGroups;
  webConfig: WebConfig;
}

/**
 * `theme` is optional because the object can exist before the hook has first rendered; code
 * running earlier finds it undefined and has only `themeVariables`.
 */
export interface ProviderConfiguration {
  /** The build's provider code, lower case; the `provider` request header. */
  name: string;
  platform: string;
  themeVariables: ThemeVariables;
  configs: ProviderConfigs;
  icons: PictureMap;
  images: PictureMap;
  logos: PictureMap;
  /** Written by the theme hook at every render. */
  theme?: Theme;
}
