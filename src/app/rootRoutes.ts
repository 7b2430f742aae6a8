import type { ComponentType } from 'react';
import { profileScreens, screens } from '../common/constants';
import { lazyScreen } from '../ui/lazyScreen';
import { AppIntro } from '../views/onboarding/AppIntro';
import { NavigationAuth } from '../views/account/auth/NavigationAuth';
import type { RootParams } from '../views/navigation';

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

// The stack's routes and the routes that screens may name are the same set.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
const sameRoutes: Same<RootRouteName, keyof RootParams> = true;
void sameRoutes;

// A start needs only the intro and the sign-in flow; every other route brings its code when it
// is first shown (or when the launch preloads it).
export const rootScreens = {
  AppIntro,
  Invitation: lazyScreen('Invitation', () =>
    import('../views/account/invitation/Invitation').then(m => m.Invitation),
  ),
  NavigationSetupIntro: lazyScreen('NavigationSetupIntro', () =>
    import('../views/onboarding/NavigationSetupIntro').then(m => m.NavigationSetupIntro),
  ),
  SmartConfigGuide: lazyScreen('SmartConfigGuide', () =>
    import('../views/onboarding/SmartConfigGuide').then(m => m.SmartConfigGuide),
  ),
  NavigationAuth,
  Drawer: lazyScreen('Drawer', () => import('../views/dashboard/Drawer').then(m => m.Drawer)),
  NavigationProfile: lazyScreen('NavigationProfile', () =>
    import('../views/account/profile/NavigationProfile').then(m => m.NavigationProfile),
  ),
  NavigationSettings: lazyScreen('NavigationSettings', () =>
    import('../views/houseSettings/NavigationSettings').then(m => m.NavigationSettings),
  ),
  Reports: lazyScreen('Reports', () => import('../views/reports/Reports').then(m => m.Reports)),
  NavigationSmartConfigESP: lazyScreen('NavigationSmartConfigESP', () =>
    import('../views/onboarding/esp/NavigationSmartConfigESP').then(m => m.NavigationSmartConfigESP),
  ),
  NavigationSmartConfigAP: lazyScreen('NavigationSmartConfigAP', () =>
    import('../views/onboarding/ap/NavigationSmartConfigAP').then(m => m.NavigationSmartConfigAP),
  ),
  AppGuide: lazyScreen('AppGuide', () => import('../views/onboarding/AppGuide').then(m => m.AppGuide)),
  NavigationSupport: lazyScreen('NavigationSupport', () =>
    import('../views/account/support/NavigationSupport').then(m => m.NavigationSupport),
  ),
  WeatherForecast: lazyScreen('WeatherForecast', () =>
    import('../views/dashboard/weather/WeatherForecast').then(m => m.WeatherForecast),
  ),
  DeveloperSettings: lazyScreen('DeveloperSettings', () =>
    import('../views/account/developer/DeveloperSettings').then(m => m.DeveloperSettings),
  ),
} satisfies Record<RootRouteName, ComponentType>;

const kebab = (name: string) => name.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase();

// Inner screens with an address of their own, so that a reload stays on them. The notification list
// takes no parameters; screens whose parameters are records keep the address of their stack.
const innerPaths: Partial<Record<RootRouteName, Record<string, string>>> = {
  NavigationProfile: {
    [profileScreens.ProfileMenu]: '',
    [profileScreens.VoskNotification]: kebab(profileScreens.VoskNotification),
  },
};

export const rootRoutes: {
  name: RootRouteName;
  component: ComponentType;
  path: string;
  screens?: Record<string, string>;
}[] = order.map(name => ({
  name,
  component: rootScreens[name],
  // Browser URLs: the initial route is the site root, the others their kebab-cased name.
  path: name === screens.AppIntro ? '' : kebab(name),
  screens: innerPaths[name],
}));

/** The browser addresses of the root routes (and of the inner screens that have one). */
export const linkingScreens = Object.fromEntries(
  rootRoutes.map(({ name, path, screens: inner }) => [name, inner ? { path, screens: inner } : path]),
);
