/*
 * Builds the ordered list of name and component pairs that the settings stack registers. One
 * constant tuple fixes the names and their order, the route name union is derived from it, and
 * both the component map and the comparison with the navigation params are checked against that
 * union at compile time. A new screen therefore goes into the tuple, the map and SettingsParams
 * together.
 */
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
import type { SettingsParams } from '../navigation';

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

/**
 * Indexing the tuple by number gives the union of its names. The union drops repeats, so a name
 * entered twice in the tuple would still compile and be registered twice.
 */
export type SettingsRouteName = (typeof order)[number];

// The stack's routes and the routes that screens may name are the same set.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
/**
 * If SettingsParams had a key that the tuple lacks, or the reverse, Same would give never and true
 * could not be assigned. The brackets in Same compare the unions whole instead of member by
 * member.
 */
const sameRoutes: Same<SettingsRouteName, keyof SettingsParams> = true;
// The constant matters only to the type checker; this reads it once so that it does not count as
// unused.
void sameRoutes;

// One line per screen: a route without its screen does not compile.
const components: Record<SettingsRouteName, ComponentType> = {
  [settingsScreens.SettingsMenu]: SettingsMenu,
  [settingsScreens.HouseSettings]: Settings,
  [settingsScreens.AutoControlMenu]: AutoControlMenu,
  [settingsScreens.TemperatureSettings]: TemperatureSettings,
  [settingsScreens.WeeklyScheduleSettings]: WeeklyScheduleSettings,
  [settingsScreens.WeeklyScheduleSettingsSP]: WeeklyScheduleSettingsSP,
  [settingsScreens.GetHelp]: GetHelp,
  [settingsDeviceScreens.DeviceMenuSN]: DeviceMenuSN,
  [settingsDeviceScreens.DeviceMenuMN]: DeviceMenuMN,
  [settingsDeviceScreens.DeviceInfoSN]: DeviceInfoSN,
  [settingsDeviceScreens.DeviceInfoMN]: DeviceInfoMN,
  [settingsDeviceScreens.DeviceRenameMN]: DeviceRenameMN,
  [settingsDeviceScreens.AdvancedAcSettings]: AdvancedAcSettings,
  [settingsDeviceScreens.DeviceMenuSP]: DeviceMenuSP,
  [settingsDeviceScreens.DeviceMenuEM]: DeviceMenuEM,
  [settingsDeviceScreens.DeviceAcSettings]: DeviceAcSettings,
  [screens.NavigationRemote]: NavigationRemote,
};

/**
 * The tuple alone decides the order: NavigationRemote is last in the map but fourteenth here. A
 * React Navigation stack given no initial route opens its first entry, which is the menu.
 */
export const settingsRoutes: { name: SettingsRouteName; component: ComponentType }[] = order.map(name => ({
  name,
  component: components[name],
}));
