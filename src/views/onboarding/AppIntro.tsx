import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Platform, Text, View } from 'react-native';
import { localStorageKeys, screens } from '../../common/constants';
import storage from '../../common/storage';
import { sleep } from '../../common/utils';
import { useTranslator } from '../../i18n/useTranslator';
import { Alert } from '../../ui/alert/Alert';
import { LayoutScreen } from '../../ui/LayoutScreen';
import { NavigationBar } from '../../ui/NavigationBar';
import { roleColor, themeStyles } from '../../ui/styles';
import { useProvider, useThemedStyles } from '../../ui/theme';
import { appIntroPages, type AppIntroPage } from './appIntroPages';
import { PagerBottomRow } from './PagerBottomRow';
import { Pager, type PagerHandle } from './Pager';
import { pageStyles } from './pageStyles';
import { useAppNavigation } from '../navigation';

const pages: readonly AppIntroPage[] = Object.values(appIntroPages);
const pageKey = (page: AppIntroPage) => String(page.orderId);

/**
 * The splash, then on the first launch only the intro pages; both end on the sign-in flow.
 * Resolves true when the pages are to show.
 */
export async function introStartStep(leave: () => void): Promise<boolean> {
  const launchedBefore = await storage.get(localStorageKeys.hasLaunchedBefore);
  await sleep();
  if (launchedBefore) {
    leave();
    return false;
  }
  await storage.set(localStorageKeys.hasLaunchedBefore, true);
  return true;
}

export function AppIntro() {
  const navigation = useAppNavigation();
  const { images, logos, configs, theme } = useProvider();
  const { colors } = theme;
  const t = useTranslator();
  const launchRole = configs.componentMatch?.launchScreen?.backgroundColor;
  const introRole = configs.componentMatch?.appIntroScreens?.backgroundColor;
  const params = useMemo(
    () => ({ launchScreenBackgroundColor: launchRole, appIntroBackgroundColor: introRole }),
    [launchRole, introRole],
  );
  const styles = useThemedStyles(themeStyles.appIntroStyles, params);
  const [splash, setSplash] = useState(true);
  const [position, setPosition] = useState(0);
  const pager = useRef<PagerHandle>(null);
  const started = useRef(false);

  // The intro must not stay beneath the sign-in flow.
  const leave = useCallback(() => navigation.replace(screens.NavigationAuth), [navigation]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void introStartStep(leave).then(showPages => {
      if (showPages) setSplash(false);
    });
  }, [leave]);

  const isLast = position === pages.length - 1;

  const showPage = (index: number) => {
    pager.current?.setPage(index);
    setPosition(index);
  };

  // Informs only: no permission is asked here.
  const finish = () => {
    if (Platform.OS !== 'android') {
      leave();
      return;
    }
    Alert({
      title: t('popUpInfoTitle'),
      message: t('popUpAndroidLocationInfoText', { appName: t('appName') }),
      actions: [{ key: 'confirm', text: t('buttonOK') }],
      onConfirm: leave,
    })();
  };

  const handleAppIntroBack = () => showPage(Math.max(0, position - 1));
  const handleAppIntroSkip = finish;
  const handleAppIntroNext = () => (isLast ? finish() : showPage(position + 1));

  if (splash) {
    const launchColor = roleColor(colors, launchRole);
    return (
      <LayoutScreen overrideBackgroundColor={launchColor} overrideSolidBackground fullOverrideBackgroundColor>
        <View style={[styles.containerlaunch, styles.splashContainer]} testID="appIntroSplash">
          <Image source={logos?.logoWhite} style={styles.providerLogo} testID="appIntroLogo" />
        </View>
      </LayoutScreen>
    );
  }

  return (
    <LayoutScreen overrideBackgroundColor={roleColor(colors, introRole)}>
      <NavigationBar showBack={position > 0} onBack={handleAppIntroBack} />
      <View style={[styles.container, pageStyles.fullWidth]} testID="appIntroPages">
        <Pager
          ref={pager}
          pages={pages}
          keyOf={pageKey}
          onPageSelected={setPosition}
          overScrollMode="always"
          style={styles.pager}
          testID="appIntroPager"
          renderPage={(page, index, width) => (
            <View style={[styles.appIntroGuideTopFrame, { width }]} testID={`appIntroPage${index}`}>
              <View style={styles.imageFrame}>
                <Image source={images[page.imageSource]} style={[styles.image, pageStyles.fill]} />
              </View>
              <Text style={styles.splashOneTitle} testID={`appIntroPageTitle${index}`}>
                {t(page.title)}
              </Text>
              <Text style={styles.splashOneText}>{t(page.description)}</Text>
            </View>
          )}
        />
        <PagerBottomRow
          left={{
            label: t('buttonSkip'),
            onPress: handleAppIntroSkip,
            hidden: isLast,
            testID: 'appIntroSkip',
          }}
          right={{
            label: t(isLast ? 'buttonStart' : 'buttonNext'),
            onPress: handleAppIntroNext,
            testID: 'appIntroNext',
          }}
          position={position}
          pageCount={pages.length}
          dotColor="background"
          styles={{
            row: styles.appIntroGuideBottomFrame,
            label: styles.bottomText,
            hiddenLabel: styles.hideText,
          }}
        />
      </View>
    </LayoutScreen>
  );
}
