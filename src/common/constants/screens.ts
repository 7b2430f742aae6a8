// Route names of the root stack, the drawer and every nested stack. Each value is the name under which a
// navigator registers the screen; most equal their key, the remote set-up stack's do not.

export const screens = {
  NavigationAuth: 'NavigationAuth',
  NavigationSetupIntro: 'NavigationSetupIntro',
  NavigationProfile: 'NavigationProfile',
  NavigationSettings: 'NavigationSettings',
  NavigationSmartConfigESP: 'NavigationSmartConfigESP',
  NavigationSmartConfigAP: 'NavigationSmartConfigAP',
  NavigationSupport: 'NavigationSupport',
  // the air-conditioner remote set-up stack, inside the settings stack
  NavigationRemote: 'NavigationRemote',
  WeatherForecast: 'WeatherForecast',
  SmartConfigGuide: 'SmartConfigGuide',
  AppGuide: 'AppGuide',
  Reports: 'Reports',
  Drawer: 'Drawer',
  AppIntro: 'AppIntro',
  Invitation: 'Invitation',
  DeveloperSettings: 'DeveloperSettings',
  // the drawer's routes
  MainScreen: 'MainScreen',
  StartInstallation: 'StartInstallation',
} as const;

export const authScreens = {
  AuthScreen: 'AuthScreen',
  Login: 'Login',
  Register: 'Register',
  ForgotPassword: 'ForgotPassword',
  ChangePassword: 'ChangePassword',
} as const;

// Also the entries of a device's settings menu in the product-group tables.
export const settingsScreens = {
  AutoControlSettings: 'AutoControlSettings',
  DeviceSettings: 'DeviceSettings',
  HouseSettings: 'HouseSettings',
  TemperatureSettings: 'TemperatureSettings',
  WeeklyScheduleSettings: 'WeeklyScheduleSettings',
  WeeklyScheduleSettingsSP: 'WeeklyScheduleSettingsSP',
  SettingsMenu: 'SettingsMenu',
  GetHelp: 'GetHelp',
  AutoControlMenu: 'AutoControlMenu',
} as const;

export const settingsHouseScreens = {
  HouseMenu: 'HouseMenu',
  HouseEdit: 'HouseEdit',
} as const;

export const settingsDeviceScreens = {
  DeviceMenuEM: 'DeviceMenuEM',
  DeviceMenuSP: 'DeviceMenuSP',
  DeviceMenuSN: 'DeviceMenuSN',
  DeviceMenuMN: 'DeviceMenuMN',
  DeviceInfoSN: 'DeviceInfoSN',
  DeviceInfoMN: 'DeviceInfoMN',
  DeviceRenameMN: 'DeviceRenameMN',
  AdvancedAcSettings: 'AdvancedAcSettings',
  DeviceAcSettings: 'DeviceAcSettings',
} as const;

export const remoteScreens = {
  RemoteResult: 'RemoteResult',
  SelectBrand: 'RemoteSelectBrand',
  SelectRemote: 'RemoteSelectRemote',
  RemoteSetupIntro: 'RemoteSetupIntro',
  RemoteSetupResult: 'RemoteSetupResult',
} as const;

export const profileScreens = {
  ProfileMenu: 'ProfileMenu',
  VoskNotification: 'VoskNotification',
} as const;

export const settingsWeeklyScheduleScreens = {
  WeeklyScheduleMenu: 'WeeklyScheduleMenu',
  WeeklyScheduleEdit: 'WeeklyScheduleEdit',
  WeeklyScheduleWizard: 'WeeklyScheduleWizard',
} as const;

export const setupIntroScreens = {
  Welcome: 'Welcome',
  EndpointCreation: 'EndpointCreation',
  SmartConfigProductSelection: 'SmartConfigProductSelection',
} as const;

export const smartConfigAPScreens = {
  APConnectionFailed: 'APConnectionFailed',
  APConnecttoProvider: 'APConnecttoProvider',
  APPasswordinput: 'APPasswordinput',
  APSSIDSelection: 'APSSIDSelection',
} as const;

export const smartConfigESPScreens = {
  ESPConnectionFailed: 'ESPConnectionFailed',
  ESPInfoScreen: 'ESPInfoScreen',
  ESPPasswordinput: 'ESPPasswordinput',
} as const;

// The table's name is spelled so by every reader.
export const supporScreens = {
  InternetConnectionIssuesGuide: 'InternetConnectionIssuesGuide',
  PairingDevicesGuide: 'PairingDevicesGuide',
  PairingIssuesGuide: 'PairingIssuesGuide',
} as const;
