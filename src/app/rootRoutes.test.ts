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
