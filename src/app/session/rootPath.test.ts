/*
 * Checks that two readings of a browser address agree: the state the stack links it to, and the
 * root route found from the first segment alone.
 */
import { linkingScreens, rootRoutes } from '../rootRoutes';
import { rootRouteAt, stateFromPathOrRoot } from './rootPath';

const config = { screens: { AppIntro: '', NavigationProfile: 'navigation-profile', Drawer: 'drawer' } };
const rootOf = (path: string) => stateFromPathOrRoot(path, config as never)?.routes[0]?.name;

// "/navigation-profile/ProfileMenu" links to nothing, so its last segment is dropped and
// "/navigation-profile" matches. "/nothing/here" is cut to "/nothing" and no further, so it never
// falls back to the intro.
it.each([
  ['/navigation-profile', 'NavigationProfile'],
  ['/navigation-profile/ProfileMenu', 'NavigationProfile'],
  ['/drawer/MainScreen?x=1', 'Drawer'],
  ['/nothing/here', undefined],
  ['/', 'AppIntro'],
])('%s opens %s', (path, route) => expect(rootOf(path)).toBe(route));

// The start decides from the address before the stack reads it: both must name the same route.
it.each([
  '/drawer',
  '/drawer/MainScreen',
  '/navigation-profile/vosk-notification',
  '/reports/',
  '/developer-settings',
  '/navigation-auth/Login',
  '/Drawer',
  '/nothing/here',
])('%s is read as the stack links it', path => {
  const linked = stateFromPathOrRoot(path, { screens: linkingScreens } as never)?.routes[0]?.name;
  expect(rootRouteAt(path, rootRoutes)).toBe(linked);
});

it('leaves the first route’s own address to the stack', () =>
  expect(rootRouteAt('/', rootRoutes)).toBeUndefined());
