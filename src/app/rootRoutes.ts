import type { ComponentType } from 'react';
import { getPathFromState, type LinkingOptions } from '@react-navigation/native';
import {
  authScreens,
  profileScreens,
  screens,
  settingsDeviceScreens,
  settingsHouseScreens,
  settingsScreens,
  supporScreens,
} from '../common/constants';
import { lazyScreen } from '../ui/lazyScreen';
import { AppIntro } from '../views/onboarding/AppIntro';
import { NavigationAuth } from '../views/account/auth/NavigationAuth';
import type { RootParams } from '../views/navigation';
import { stateFromPathOrRoot } from './session/rootPath';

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

/** The addresses of a nested stack's screens; the initial route is put beneath any other one. */
interface InnerPaths {
  initialRouteName?: string;
  screens: Record<string, string | ({ path: string } & InnerPaths)>;
}

// Addresses that are the route names themselves, as the stack writes them for unlinked screens.
const asNamed = (names: string[]) => Object.fromEntries(names.map(name => [name, name]));

// Inner screens with an address of their own, so that a reload stays on them. The notification list
// takes no parameters; screens whose parameters are records keep the address of their stack.
const innerPaths: Partial<Record<RootRouteName, InnerPaths>> = {
  NavigationProfile: {
    screens: {
      [profileScreens.ProfileMenu]: '',
      [profileScreens.VoskNotification]: kebab(profileScreens.VoskNotification),
    },
  },
  // The menu, the help and what the menu's rows open (none takes parameters but the help's two
  // texts), each with the menu beneath it.
  NavigationSettings: {
    initialRouteName: settingsScreens.SettingsMenu,
    screens: {
      ...asNamed([
        settingsScreens.SettingsMenu,
        settingsScreens.GetHelp,
        settingsScreens.TemperatureSettings,
        settingsScreens.AutoControlMenu,
        settingsScreens.WeeklyScheduleSettings,
        settingsScreens.WeeklyScheduleSettingsSP,
        settingsDeviceScreens.DeviceMenuSN,
        settingsDeviceScreens.DeviceMenuMN,
        settingsDeviceScreens.DeviceMenuSP,
        settingsDeviceScreens.DeviceMenuEM,
        settingsDeviceScreens.DeviceAcSettings,
      ]),
      [settingsScreens.HouseSettings]: {
        path: settingsScreens.HouseSettings,
        initialRouteName: settingsHouseScreens.HouseMenu,
        screens: asNamed([settingsHouseScreens.HouseMenu, settingsHouseScreens.HouseEdit]),
      },
    },
  },
  // Each guide is opened alone (from a notice), so a reload keeps that guide and none beneath it.
  NavigationSupport: {
    screens: asNamed([
      supporScreens.InternetConnectionIssuesGuide,
      supporScreens.PairingDevicesGuide,
      supporScreens.PairingIssuesGuide,
    ]),
  },
};

// Pages written below the device page that opens them ("/navigation-settings/DeviceMenuMN/DeviceInfoMN"),
// their parameters left out: a reload finds no page at that address and opens the device page. A hub
// unit's page takes the unit's record, which the query would hold as "[object Object]".
const writtenBelow: Record<string, string> = {
  [settingsDeviceScreens.DeviceInfoMN]: settingsDeviceScreens.DeviceMenuMN,
  [settingsDeviceScreens.DeviceRenameMN]: settingsDeviceScreens.DeviceMenuMN,
  [settingsDeviceScreens.DeviceInfoSN]: settingsDeviceScreens.DeviceMenuSN,
  [settingsDeviceScreens.AdvancedAcSettings]: settingsDeviceScreens.DeviceMenuSN,
};

type LinkedState = Parameters<typeof getPathFromState>[0];

/** The state with its focused page in place of the page it is written below, and that page's name. */
function writtenAbove(state: LinkedState): { state: LinkedState; name: string } | undefined {
  const index = state.index ?? state.routes.length - 1;
  const route = state.routes[index];
  if (!route) return undefined;
  const inner = route.state ? writtenAbove(route.state as LinkedState) : undefined;
  const above = route.state ? undefined : writtenBelow[route.name];
  if (!inner && !above) return undefined;
  const routes = state.routes.map((each, at) =>
    at !== index ? each : inner ? { ...each, state: inner.state } : { name: above! },
  );
  return { state: { ...state, routes } as LinkedState, name: inner ? inner.name : route.name };
}

/**
 * What an address can carry of a page's parameters: texts, numbers and flags, and the parameters of
 * a nested page it names (`screen`, `params`) alike. Undefined when nothing is left.
 */
function plainParams(params: Readonly<Record<string, unknown>>): Record<string, unknown> | undefined {
  const kept: [string, unknown][] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === null || typeof value !== 'object') kept.push([key, value]);
    else if (key === 'params' && typeof params.screen === 'string') {
      const nested = plainParams(value as Record<string, unknown>);
      if (nested) kept.push([key, nested]);
    }
  }
  return kept.length ? Object.fromEntries(kept) : undefined;
}

// An address is kept in the history and sent on as the referrer: the e-mail typed on the sign-in
// stays in the navigator's state only. A reload of these pages opens the landing all the same.
const privateParams: Record<string, readonly string[]> = {
  [authScreens.ForgotPassword]: ['loginEmail'],
  [authScreens.ChangePassword]: ['email'],
};

function withoutPrivate(name: string, params: Record<string, unknown> | undefined) {
  const hidden = privateParams[name];
  if (!params || !hidden) return params;
  return Object.fromEntries(Object.entries(params).filter(([key]) => !hidden.includes(key)));
}

/**
 * The state without the parameters that are records or lists (the remote set-up's brand list): the
 * address would carry them as "[object Object]". They stay in the navigator's state, which the
 * browser's Back restores; a reload finds no page for them and opens the one above, as before.
 */
function withPlainParams(state: LinkedState): LinkedState {
  const routes = state.routes.map(route => {
    const params = withoutPrivate(route.name, route.params as Record<string, unknown> | undefined);
    return {
      ...route,
      ...(route.state ? { state: withPlainParams(route.state as LinkedState) } : null),
      ...(params ? { params: plainParams(params) } : null),
    };
  });
  return { ...state, routes } as LinkedState;
}

const addressOfState: NonNullable<LinkingOptions<RootParams>['getPathFromState']> = (whole, options) => {
  const state = withPlainParams(whole);
  const below = writtenAbove(state);
  return below ? `${getPathFromState(below.state, options)}/${below.name}` : getPathFromState(state, options);
};

export const rootRoutes: {
  name: RootRouteName;
  component: ComponentType;
  path: string;
  inner?: InnerPaths;
}[] = order.map(name => ({
  name,
  component: rootScreens[name],
  // Browser URLs: the initial route is the site root, the others their kebab-cased name.
  path: name === screens.AppIntro ? '' : kebab(name),
  inner: innerPaths[name],
}));

/** The browser addresses of the root routes (and of the inner screens that have one). */
export const linkingScreens = Object.fromEntries(
  rootRoutes.map(({ name, path, inner }) => [name, inner ? { path, ...inner } : path]),
);

// The root routes without inner addresses, by their address. A start (a reload of the dashboard, the
// first route) reads its address here: the linking's own reading first builds tables of every
// route's pattern (~7 ms at 4x CPU, before the first frame).
const plainRoutes = new Map(rootRoutes.filter(route => !route.inner).map(route => [route.path, route]));

const stateAtAddress: NonNullable<LinkingOptions<RootParams>['getStateFromPath']> = (address, options) => {
  const [pathname] = address.split(/[?#]/);
  const segments = pathname.split('/').filter(Boolean);
  const route = plainRoutes.get(segments[0] ?? '');
  // The route's own address; or one deeper (its navigator's screen names, "/drawer/MainScreen"),
  // which no pattern matches and which `stateFromPathOrRoot` reads as the route's own.
  if (route && (address === `/${route.path}` || segments.length > 1))
    return { routes: [{ name: route.name, path: route.path ? `/${route.path}` : '' }] };
  return stateFromPathOrRoot(address, options);
};

/** The root stack's linking: browser addresses, read with the fallback of `stateFromPathOrRoot`. */
export const rootLinking: LinkingOptions<RootParams> = {
  prefixes: [],
  getStateFromPath: stateAtAddress,
  getPathFromState: addressOfState,
  config: { screens: linkingScreens as NonNullable<LinkingOptions<RootParams>['config']>['screens'] },
};
