import type { NavigationState } from '@react-navigation/native';
import { Image } from 'react-native';
import { providerConfiguration } from '../../shared-lib/config/provider';
import { screens } from '../common/constants';
import { getDictionary } from '../i18n';
import { compileWaitingTables } from '../platform/styleTables';
import { prepareDashboardStyles } from '../ui/styles/dashboard/prepareDashboardStyles';
import { loadDashboardFaces } from '../ui/theme';
import { preloadSignIn } from '../views/account/auth/NavigationAuth';
import { iconPicture } from '../ui/Icon';
import { loadIntroPages } from '../views/onboarding/AppIntro';
import { cardStateIcons } from '../views/dashboard/cards/stateIcons';
import { rootScreens } from './rootRoutes';

const whenIdle = (work: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(work, { timeout: 2000 }) : work();

// The splash's own drawing (its logo) comes first: the preload's module work would hold it back.
const splashPaintMs = 300;

let startSeen = false;

// The pictures that the dashboard's frame draws for every house: its top bar's buttons and its
// background (the bar's logo is the splash's own); and the card's state icons in both card sizes,
// which the house's first frame draws.
const frameIcons = ['menuIcon', 'menuWithNotificationIcon', 'chartIcon', 'settingsIcon'];

/**
 * In the browser a picture not yet loaded is drawn only once it has come, a render later: the
 * dashboard's frame then shows its pictures with its first frame, and its first frame does not wait
 * for their replies. The phone's pictures come with the app (no address): nothing to fetch.
 */
function prefetchDashboardFrame(): void {
  const { icons, images, configs } = providerConfiguration;
  const background = (configs.componentMatch as { mainScreen?: { backgroundImage?: string } } | undefined)
    ?.mainScreen?.backgroundImage;
  prefetchPictures([
    background ? (images as Record<string, unknown>)[background] : undefined,
    ...frameIcons.map(name => iconPicture(icons, name, 'maxi')),
    ...cardStateIcons.flatMap(name => [iconPicture(icons, name, 'maxi'), iconPicture(icons, name, 'mini')]),
  ]);
}

/** Asks the browser for pictures by their addresses; the phone's come with the app and have none. */
function prefetchPictures(sources: readonly unknown[]): void {
  for (const source of sources) {
    const uri = typeof source === 'string' ? source : (source as { uri?: unknown } | undefined)?.uri;
    if (typeof uri === 'string') void Image.prefetch(uri).catch(() => undefined);
  }
}

/**
 * While the splash shows (at least 2 s): what a start shows next, the intro's pages, the sign-in landing and, for a
 * signed-in user, the dashboard or the invitations. Only a start on the splash: a start on another
 * route (a reload of the dashboard) loads what it shows itself, and the rest once the dashboard settled.
 * Called with each root route that gains the focus; only the first one counts.
 */
export function preloadAfterSplash(firstRoute: string): void {
  if (startSeen) return;
  startSeen = true;
  if (firstRoute !== screens.AppIntro) return;
  setTimeout(
    () =>
      whenIdle(() => {
        // The dictionary too: the first screen with text (the landing, the intro's pages) reads it.
        getDictionary();
        void loadIntroPages().catch(() => undefined);
        const screensLoaded = [preloadSignIn(), rootScreens.Drawer.preload()];
        // And its readings' faces, which the browser would ask for only when the house's first frame
        // lays them out: that frame would show the temperature in the fallback face.
        loadDashboardFaces();
        prepareDashboardStyles();
        void rootScreens.Invitation.preload();
        prefetchDashboardFrame();
        // And the style tables of the start and of those screens, which the browser build compiles at
        // their first read: in the sign-in stack's first drawing and the house's, after the splash.
        void Promise.allSettled(screensLoaded).then(() => whenIdle(compileWaitingTables));
      }),
    splashPaintMs,
  );
}

let restRequested = false;

// The dashboard's own first work (the house's selection, the forecast) comes first.
const settleMs = 1500;

/**
 * Once the dashboard has settled: every other root screen, in idle time, so that none opens slower
 * than when all the code came with the start; and every icon of the brand, so that no screen's first
 * frame stands without its pictures (the option icons of the temperature settings came a frame late).
 */
export function preloadAfterDashboard(state: NavigationState | undefined): void {
  if (restRequested || state?.routes[state.index]?.name !== screens.Drawer) return;
  restRequested = true;
  setTimeout(
    () =>
      whenIdle(() => {
        for (const screen of Object.values(rootScreens)) if ('preload' in screen) void screen.preload();
        prefetchPictures(Object.values(providerConfiguration.icons));
      }),
    settleMs,
  );
}
