import type { ComponentType } from 'react';
import { screens } from '../common/constants';
import { Invitation } from '../views/account/invitation/Invitation';
import { NavigationProfile } from '../views/account/profile/NavigationProfile';
import { AppGuide } from '../views/onboarding/AppGuide';
import { AppIntro } from '../views/onboarding/AppIntro';
import { NavigationSetupIntro } from '../views/onboarding/NavigationSetupIntro';
import { SmartConfigGuide } from '../views/onboarding/SmartConfigGuide';
import { NavigationSmartConfigAP } from '../views/onboarding/ap/NavigationSmartConfigAP';
import { NavigationSmartConfigESP } from '../views/onboarding/esp/NavigationSmartConfigESP';
import { Drawer } from '../views/dashboard/Drawer';
import { WeatherForecast } from '../views/dashboard/weather/WeatherForecast';
import { NavigationSettings } from '../views/houseSettings/NavigationSettings';
import { Reports } from '../views/reports/Reports';
import { DeveloperSettings } from '../views/account/developer/DeveloperSettings';
import { NavigationSupport } from '../views/account/support/NavigationSupport';
import { NavigationAuth } from '../views/account/auth/NavigationAuth';
import { makeRoutePlaceholder } from './RoutePlaceholder';

// The root stack registers these in this order; the first is the initial route.
const order = [
  screens.AppIntro,
  screens.Invitation,
  screens.NavigationSetupIntro,
  screens.SmartConfigGuide,
  screens.NavigationAuth,
  screens.Drawer,
  screens.NavigationProfile,
  screens.NavigationSettings,
  screens.Reports,
  screens.NavigationSmartConfigESP,
  screens.NavigationSmartConfigAP,
  screens.AppGuide,
  screens.NavigationSupport,
  screens.WeatherForecast,
  screens.DeveloperSettings,
] as const;

export type RootRouteName = (typeof order)[number];

const components: Partial<Record<RootRouteName, ComponentType<object>>> = {
  [screens.Invitation]: Invitation,
  [screens.NavigationProfile]: NavigationProfile,
  AppIntro,
  AppGuide,
  NavigationSetupIntro,
  SmartConfigGuide,
  NavigationSmartConfigAP,
  NavigationSmartConfigESP,
  [screens.Drawer]: Drawer,
  [screens.WeatherForecast]: WeatherForecast,
  [screens.Reports]: Reports,
  [screens.NavigationSupport]: NavigationSupport,
  [screens.DeveloperSettings]: DeveloperSettings,
  [screens.NavigationAuth]: NavigationAuth,
  [screens.NavigationSettings]: NavigationSettings,
};

export const rootRoutes: { name: RootRouteName; component: ComponentType<object>; path: string }[] =
  order.map(name => ({
    name,
    component: components[name] ?? makeRoutePlaceholder(name),
    // Browser URLs: the initial route is the site root, the others their kebab-cased name.
    path: name === screens.AppIntro ? '' : name.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase(),
  }));
