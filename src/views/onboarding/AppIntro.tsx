import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Image, View } from 'react-native';
import { providerConfiguration } from '../../../shared-lib/config/provider';
import { localStorageKeys, screens } from '../../common/constants';
import storage from '../../common/storage';
import { sleep } from '../../common/utils';
import { LayoutScreen } from '../../ui/LayoutScreen';
import { roleColor, themeStyles } from '../../ui/styles';
import { useProvider, useThemedStyles } from '../../ui/theme';
import { useAppNavigation } from '../navigation';
import type { IntroPagesProps } from './IntroPages';

/**
 * The splash, then on the first launch only the intro pages; both end on the sign-in flow.
 * Resolves true when the pages are to show.
 */
async function introStartStep(leave: () => void): Promise<boolean> {
  const launchedBefore = await storage.get(localStorageKeys.hasLaunchedBefore);
  await sleep();
  if (launchedBefore) {
    leave();
    return false;
  }
  await storage.set(localStorageKeys.hasLaunchedBefore, true);
  return true;
}

/** The pages' code, fetched while the splash shows (at most once). */
let pagesCode: Promise<ComponentType<IntroPagesProps>> | undefined;
export const loadIntroPages = (): Promise<ComponentType<IntroPagesProps>> =>
  (pagesCode ??= import('./IntroPages').then(
    module => module.IntroPages,
    (error: unknown) => {
      pagesCode = undefined;
      throw error;
    },
  ));

/**
 * Fetches and decodes the splash's logo ahead of the splash: drawn from the image cache, the logo
 * comes with the splash's first paint, not with a redraw once it has loaded.
 */
export function preloadSplash(): void {
  const logo: unknown = providerConfiguration.logos?.logoWhite;
  const uri = typeof logo === 'string' ? logo : (logo as { uri?: unknown } | undefined)?.uri;
  if (typeof uri === 'string') void Image.prefetch(uri).catch(() => undefined);
}

export function AppIntro() {
  const navigation = useAppNavigation();
  const { logos, configs, theme } = useProvider();
  const { colors } = theme;
  const launchRole = configs.componentMatch?.launchScreen?.backgroundColor;
  const introRole = configs.componentMatch?.appIntroScreens?.backgroundColor;
  const params = useMemo(
    () => ({ launchScreenBackgroundColor: launchRole, appIntroBackgroundColor: introRole }),
    [launchRole, introRole],
  );
  const styles = useThemedStyles(themeStyles.appIntroStyles, params);
  // The pages, once the splash is over on a first launch and their code is there.
  const [Pages, setPages] = useState<ComponentType<IntroPagesProps>>();
  const started = useRef(false);

  // The intro must not stay beneath the sign-in flow.
  const leave = useCallback(() => navigation.replace(screens.NavigationAuth), [navigation]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void introStartStep(leave).then(showPages => {
      if (!showPages) return;
      // A load that fails (the network dropped) is tried once more, then the intro gives way to the
      // sign-in: its pages only inform. Meanwhile the splash stays.
      void loadIntroPages()
        .catch(() => loadIntroPages())
        .then(
          Loaded => setPages(() => Loaded),
          () => leave(),
        );
    });
  }, [leave]);

  if (Pages) return <Pages params={params} leave={leave} />;

  const launchColor = roleColor(colors, launchRole);
  return (
    <LayoutScreen overrideBackgroundColor={launchColor} overrideSolidBackground fullOverrideBackgroundColor>
      <View style={[styles.containerlaunch, styles.splashContainer]} testID="appIntroSplash">
        <Image source={logos?.logoWhite} style={styles.providerLogo} testID="appIntroLogo" />
      </View>
    </LayoutScreen>
  );
}
