import type { SettingsRoute } from './types';

// Lists that several product-group rows share. Read-only.

export const settingsSingleNode: SettingsRoute[] = [
  'TemperatureSettings',
  'AutoControlMenu',
  'WeeklyScheduleSettings',
  'HouseSettings',
  'DeviceMenuSN',
];
export const settingsMultiNode: SettingsRoute[] = [
  'TemperatureSettings',
  'AutoControlMenu',
  'WeeklyScheduleSettings',
  'HouseSettings',
  'DeviceMenuMN',
];
export const settingsEnergyMonitor: SettingsRoute[] = ['HouseSettings', 'DeviceMenuEM'];
export const settingsSmartPlug: SettingsRoute[] = [
  'WeeklyScheduleSettingsSP',
  'HouseSettings',
  'DeviceMenuSP',
];
export const settingsAirConditioner: SettingsRoute[] = ['HouseSettings', 'DeviceAcSettings'];

// FAQ codes: code c gives the keys "faqQuestion" + c and "faqAnswer" + c.
export const faqFull = ['C', 'D', 'F', 'L', 'A1', 'N1', 'O1'];
export const faqWithoutN1 = ['C', 'D', 'F', 'L', 'A1', 'O1'];
export const faqSecondGeneration = ['C', 'D', 'F', 'L', 'A2', 'N2'];
export const faqCommon = ['C', 'D', 'F', 'L'];
export const faqOnlyL = ['L'];

// Turbo durations in minutes.
export const turboEight = [5, 10, 15, 30, 45, 60, 120, 180];
export const turboSix = [15, 30, 45, 60, 120, 180];
