import type { NavigationState } from '@react-navigation/native';
import { screens } from '../common/constants';
import { preloadSignIn } from '../views/account/auth/NavigationAuth';
import { rootScreens } from './rootRoutes';

/**
 * While the splash shows (at least 2 s): what a start shows next, the sign-in landing and, for a
 * signed-in user, the dashboard or the invitations.
 */
export function preloadAfterSplash(): void {
  void preloadSignIn();
  void rootScreens.Drawer.preload();
  void rootScreens.Invitation.preload();
}

let restRequested = false;

// The dashboard's own first work (the house's selection, the forecast) comes first.
const settleMs = 1500;

const whenIdle = (work: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(work, { timeout: 2000 }) : work();

/**
 * Once the dashboard has settled: every other root screen, in idle time, so that none opens slower
 * than when all the code came with the start.
 */
export function preloadAfterDashboard(state: NavigationState | undefined): void {
  if (restRequested || state?.routes[state.index]?.name !== screens.Drawer) return;
  restRequested = true;
  setTimeout(
    () =>
      whenIdle(() => {
        for (const screen of Object.values(rootScreens)) if ('preload' in screen) void screen.preload();
      }),
    settleMs,
  );
}
