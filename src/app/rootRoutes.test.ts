import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { linkingScreens, rootRoutes } from './rootRoutes';

it('registers the fifteen root routes in order, the intro first', () => {
  expect(rootRoutes.map(r => r.name)).toEqual([
    'AppIntro',
    'Invitation',
    'NavigationSetupIntro',
    'SmartConfigGuide',
    'NavigationAuth',
    'Drawer',
    'NavigationProfile',
    'NavigationSettings',
    'Reports',
    'NavigationSmartConfigESP',
    'NavigationSmartConfigAP',
    'AppGuide',
    'NavigationSupport',
    'WeatherForecast',
    'DeveloperSettings',
  ]);
  expect(rootRoutes[0].path).toBe('');
  expect(new Set(rootRoutes.map(r => r.path)).size).toBe(15);
});

it('brings only the intro and the sign-in stack with the start; every other route loads on demand', () => {
  const withTheStart = rootRoutes.filter(route => !('preload' in route.component)).map(route => route.name);
  expect(withTheStart).toEqual(['AppIntro', 'NavigationAuth']);
});

describe('browser addresses', () => {
  const config = { screens: linkingScreens };
  const innermost = (path: string) => {
    let state = getStateFromPath(path, config) as { routes: { name: string; state?: unknown }[] } | undefined;
    const names: string[] = [];
    while (state) {
      const route = state.routes[state.routes.length - 1];
      names.push(route.name);
      state = route.state as typeof state;
    }
    return names;
  };

  it('give the notification list an address of its own, so that a reload stays on it', () => {
    const path = getPathFromState(
      { routes: [{ name: 'NavigationProfile', state: { routes: [{ name: 'VoskNotification' }] } }] },
      config,
    );
    expect(path).toBe('/navigation-profile/vosk-notification');
    expect(innermost(path)).toEqual(['NavigationProfile', 'VoskNotification']);
    expect(innermost('/navigation-profile')).toEqual(['NavigationProfile', 'ProfileMenu']);
  });
});
