// What every navigator's routes take. A `navigate(name, params)` that names no route or passes the
// wrong parameters fails the type-check; screens read theirs with `useAppRoute`.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ChildDevice } from '../../model/types';
import type { SmartConfigProduct } from '../../../shared-lib/config/provider';
import type { BrandOption, CatalogueId, Remote } from '../device/remote/remoteRules';
import type { ScanNetwork, ScanReply } from '../onboarding/provisioning/provisioningDeviceApi';

/** What the product-group help hands the help screen. */
interface GetHelpParams {
  productGroupID?: string | null;
  /** "settings" (the default), "start installation" or "continue installation". */
  source?: string;
}

export type AuthParams = {
  AuthScreen: undefined;
  Login: undefined;
  Register: undefined;
  ForgotPassword: { loginEmail?: string } | undefined;
  ChangePassword: { email?: string } | undefined;
};

export type DrawerParams = {
  MainScreen: undefined;
  StartInstallation: undefined;
  HouseListFailed: undefined;
};

export type ProfileParams = {
  ProfileMenu: undefined;
  VoskNotification: undefined;
};

export type SupportParams = {
  InternetConnectionIssuesGuide: undefined;
  PairingDevicesGuide: undefined;
  PairingIssuesGuide: undefined;
};

export type SetupIntroParams = {
  Welcome: undefined;
  EndpointCreation: { next?: boolean } | undefined;
  SmartConfigProductSelection: undefined;
};

/** The installation guide's own stack: one entry per page. */
export type GuideParams = {
  // An address may carry the index as text.
  Detail: { screenIndex?: number | string } | undefined;
};

export type EspParams = {
  ESPInfoScreen: undefined;
  ESPPasswordinput: undefined;
  ESPConnectionFailed: undefined;
};

export type ApParams = {
  APConnecttoProvider: undefined;
  APSSIDSelection: { devices?: ScanReply } | undefined;
  APPasswordinput: { item?: ScanNetwork } | undefined;
  APConnectionFailed: { item?: ScanNetwork } | undefined;
};

export type RemoteParams = {
  RemoteSetupIntro: undefined;
  RemoteSelectBrand: { response?: BrandOption[] } | undefined;
  RemoteResult: { selectedBrand?: string; brandId?: CatalogueId } | undefined;
  RemoteSelectRemote: { remotes?: Remote[]; brandName?: string; brandId?: CatalogueId } | undefined;
  RemoteSetupResult: { success?: boolean; brandName?: string; brandId?: CatalogueId } | undefined;
};

/** The house stack inside the settings stack. */
export type HouseParams = {
  HouseMenu: undefined;
  HouseEdit: undefined;
};

/** The thermostat schedule's stack inside the settings stack. */
export type ScheduleParams = {
  WeeklyScheduleMenu: undefined;
  WeeklyScheduleEdit: undefined;
  WeeklyScheduleWizard: undefined;
};

export type SettingsParams = {
  SettingsMenu: undefined;
  HouseSettings: NavigatorScreenParams<HouseParams> | undefined;
  AutoControlMenu: undefined;
  TemperatureSettings: undefined;
  WeeklyScheduleSettings: NavigatorScreenParams<ScheduleParams> | undefined;
  WeeklyScheduleSettingsSP: undefined;
  GetHelp: GetHelpParams | undefined;
  DeviceMenuSN: undefined;
  DeviceMenuMN: undefined;
  DeviceInfoSN: undefined;
  DeviceInfoMN: { paired?: ChildDevice } | undefined;
  DeviceRenameMN: undefined;
  AdvancedAcSettings: undefined;
  NavigationRemote: NavigatorScreenParams<RemoteParams> | undefined;
  DeviceMenuSP: undefined;
  DeviceMenuEM: undefined;
  DeviceAcSettings: undefined;
};

export type RootParams = {
  AppIntro: undefined;
  Invitation: undefined;
  NavigationSetupIntro: NavigatorScreenParams<SetupIntroParams> | undefined;
  // The product picked on the way in comes along as the parameters.
  SmartConfigGuide: NavigatorScreenParams<GuideParams> | SmartConfigProduct | undefined;
  NavigationAuth: NavigatorScreenParams<AuthParams> | undefined;
  Drawer: NavigatorScreenParams<DrawerParams> | undefined;
  NavigationProfile: NavigatorScreenParams<ProfileParams> | undefined;
  // Help parameters alone open the stack on its help screen.
  NavigationSettings: NavigatorScreenParams<SettingsParams> | { params: GetHelpParams } | undefined;
  Reports: undefined;
  NavigationSmartConfigESP: NavigatorScreenParams<EspParams> | undefined;
  NavigationSmartConfigAP: NavigatorScreenParams<ApParams> | undefined;
  AppGuide: undefined;
  NavigationSupport: NavigatorScreenParams<SupportParams> | undefined;
  WeatherForecast: undefined;
  DeveloperSettings: undefined;
};

/**
 * Every route of every navigator: a screen may name any of them, as the navigation kit finds a name in
 * the screen's own navigator or in one around it. No name stands in two lists with other parameters.
 */
export type AppParams = RootParams &
  DrawerParams &
  AuthParams &
  ProfileParams &
  SupportParams &
  SetupIntroParams &
  GuideParams &
  EspParams &
  ApParams &
  SettingsParams &
  HouseParams &
  ScheduleParams &
  RemoteParams;

export type AppRouteName = keyof AppParams;
