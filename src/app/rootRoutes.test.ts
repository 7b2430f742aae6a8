import { rootRoutes } from './rootRoutes';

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
