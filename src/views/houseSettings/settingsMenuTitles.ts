import type { SettingsRoute } from '../../../shared-lib/config/provider';

/** The dictionary key of each settings menu row, by the route it opens. */
export const settingsMenuTitles: Record<SettingsRoute, string> = {
  TemperatureSettings: 'settingsTemperatureTitle',
  AutoControlMenu: 'settingsAutoControlTitle',
  WeeklyScheduleSettings: 'settingsScheduleTitle',
  HouseSettings: 'settingsHouseTitle',
  WeeklyScheduleSettingsSP: 'settingsScheduleSpTitle',
  DeviceMenuSN: 'settingsDeviceTitle',
  DeviceMenuMN: 'settingsDeviceTitle',
  DeviceMenuEM: 'settingsDeviceEmTitle',
  DeviceMenuSP: 'settingsDeviceSpTitle',
  DeviceAcSettings: 'settingsDeviceTitle',
};
