import { stateFromPathOrRoot } from './rootPath';

const config = { screens: { AppIntro: '', NavigationProfile: 'navigation-profile', Drawer: 'drawer' } };
const rootOf = (path: string) => stateFromPathOrRoot(path, config as never)?.routes[0]?.name;

it.each([
  ['/navigation-profile', 'NavigationProfile'],
  ['/navigation-profile/ProfileMenu', 'NavigationProfile'],
  ['/drawer/MainScreen?x=1', 'Drawer'],
  ['/nothing/here', undefined],
  ['/', 'AppIntro'],
])('%s opens %s', (path, route) => expect(rootOf(path)).toBe(route));
