import type { ComponentType } from 'react';
import { screens, settingsDeviceScreens, settingsScreens } from '../../common/constants';
import { GetHelp } from '../account/support/GetHelp';
import { AutoControlMenu } from './autoControl/AutoControlMenu';
import {
  DeviceInfoMN,
  DeviceInfoSN,
  DeviceMenuEM,
  DeviceMenuMN,
  DeviceMenuSN,
  DeviceMenuSP,
  DeviceRenameMN,
} from '../device';
import { AdvancedAcSettings, DeviceAcSettings } from '../device/ac';
import { NavigationRemote } from '../device/remote';
import { WeeklyScheduleSettings, WeeklyScheduleSettingsSP } from './schedule';
import { Settings } from './Settings';
import { SettingsMenu } from './SettingsMenu';
import { TemperatureSettings } from './TemperatureSettings';

// The settings stack registers these in this order.
const order = [
  settingsScreens.SettingsMenu,
  settingsScreens.HouseSettings,
  settingsScreens.AutoControlMenu,
  settingsScreens.TemperatureSettings,
  settingsScreens.WeeklyScheduleSettings,
  settingsScreens.WeeklyScheduleSettingsSP,
  settingsScreens.GetHelp,
  settingsDeviceScreens.DeviceMenuSN,
  settingsDeviceScreens.DeviceMenuMN,
  settingsDeviceScreens.DeviceInfoSN,
  settingsDeviceScreens.DeviceInfoMN,
  settingsDeviceScreens.DeviceRenameMN,
  settingsDeviceScreens.AdvancedAcSettings,
  screens.NavigationRemote,
  settingsDeviceScreens.DeviceMenuSP,
  settingsDeviceScreens.DeviceMenuEM,
  settingsDeviceScreens.DeviceAcSettings,
] as const;

export type SettingsRouteName = (typeof order)[number];

// One line per screen: a route without its screen does not compile.
const components: Record<SettingsRouteName, ComponentType<object>> = {
  [settingsScreens.SettingsMenu]: SettingsMenu,
  [settingsScreens.HouseSettings]: Settings,
  [settingsScreens.AutoControlMenu]: AutoControlMenu,
  [settingsScreens.TemperatureSettings]: TemperatureSettings,
  [settingsScreens.WeeklyScheduleSettings]: WeeklyScheduleSettings as ComponentType<object>,
  [settingsScreens.WeeklyScheduleSettingsSP]: WeeklyScheduleSettingsSP as ComponentType<object>,
  [settingsScreens.GetHelp]: GetHelp as ComponentType<object>,
  [settingsDeviceScreens.DeviceMenuSN]: DeviceMenuSN as ComponentType<object>,
  [settingsDeviceScreens.DeviceMenuMN]: DeviceMenuMN as ComponentType<object>,
  [settingsDeviceScreens.DeviceInfoSN]: DeviceInfoSN as ComponentType<object>,
  [settingsDeviceScreens.DeviceInfoMN]: DeviceInfoMN as ComponentType<object>,
  [settingsDeviceScreens.DeviceRenameMN]: DeviceRenameMN as ComponentType<object>,
  [settingsDeviceScreens.AdvancedAcSettings]: AdvancedAcSettings,
  [settingsDeviceScreens.DeviceMenuSP]: DeviceMenuSP as ComponentType<object>,
  [settingsDeviceScreens.DeviceMenuEM]: DeviceMenuEM as ComponentType<object>,
  [settingsDeviceScreens.DeviceAcSettings]: DeviceAcSettings,
  [screens.NavigationRemote]: NavigationRemote,
};

export const settingsRoutes: { name: SettingsRouteName; component: ComponentType<object> }[] = order.map(
  name => ({ name, component: components[name] }),
);
