import { screens } from '../../common/constants';

/** Who may open a root route: anyone, only a signed-in user, or nobody in this build. */
export type RouteAccess = 'open' | 'signedIn' | 'closed';

const openRoutes = new Set<string>([screens.AppIntro, screens.NavigationAuth]);

export function routeAccess(name: string, env: string): RouteAccess {
  if (openRoutes.has(name)) return 'open';
  // The developer page exists for development builds alone, however it is reached.
  if (name === screens.DeveloperSettings) return env === 'development' ? 'open' : 'closed';
  return 'signedIn';
}
