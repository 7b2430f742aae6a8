import type { ComponentType } from 'react';
import {
  remoteScreens,
  screens,
  settingsDeviceScreens,
  settingsScreens,
  settingsWeeklyScheduleScreens,
} from '../../common/constants';
import { makeRoutePlaceholder } from '../../app/RoutePlaceholder';
import { makePlaceholderStack } from './placeholderStack';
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

// Stand-ins for the stacks whose screens are built elsewhere, so that their routes can be reached.
const WeeklyScheduleSettings = makePlaceholderStack(
  'WeeklyScheduleSettings',
  Object.values(settingsWeeklyScheduleScreens),
  settingsWeeklyScheduleScreens.WeeklyScheduleEdit,
);
const NavigationRemote = makePlaceholderStack(
  'NavigationRemote',
  [
    remoteScreens.RemoteResult,
    remoteScreens.SelectBrand,
    remoteScreens.SelectRemote,
    remoteScreens.RemoteSetupIntro,
    remoteScreens.RemoteSetupResult,
  ],
  remoteScreens.RemoteSetupIntro,
);

// One line per screen; a route without one shows a marked placeholder.
const components: Partial<Record<SettingsRouteName, ComponentType<object>>> = {
  [settingsScreens.SettingsMenu]: SettingsMenu,
  [settingsScreens.HouseSettings]: Settings,
  [settingsScreens.TemperatureSettings]: TemperatureSettings,
  [settingsScreens.WeeklyScheduleSettings]: WeeklyScheduleSettings,
  [screens.NavigationRemote]: NavigationRemote,
};

export const settingsRoutes: { name: SettingsRouteName; component: ComponentType<object> }[] = order.map(
  name => ({ name, component: components[name] ?? makeRoutePlaceholder(name) }),
);
