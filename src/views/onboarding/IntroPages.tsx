/*
 * Shows the intro in a pager with a back arrow above it and Skip and Next labels below. The arrow,
 * the labels and the dots all read `position`, which changes in two ways: `showPage` sets it while
 * moving the pager, and the pager reports it after a swipe. Skip, and Next on the last page, both
 * run `finish`, which leads to `leave`: at once on other platforms, on Android through a message.
 */
import { useRef, useState } from 'react';
import { Image, Platform, Text, View } from 'react-native';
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

/**
 * The pages keep the order of the record's own keys. `orderId` does not sort them; it only gives
 * each page its list key.
 */
const pages: readonly AppIntroPage[] = Object.values(appIntroPages);
const pageKey = (page: AppIntroPage) => String(page.orderId);

export interface IntroPagesProps {
  /** The intro's style params (its background roles), as the splash has them. */
  params: { launchScreenBackgroundColor?: string; appIntroBackgroundColor?: string };
  /** Ends the intro on the sign-in flow. */
  leave: () => void;
}

/** The intro's pages of a first launch, after the splash; their code comes during the splash. */
export function IntroPages({ params, leave }: IntroPagesProps) {
  const { images, theme } = useProvider();
  const { colors } = theme;
  const t = useTranslator();
  const introRole = params.appIntroBackgroundColor;
  const styles = useThemedStyles(themeStyles.appIntroStyles, params);
  const [position, setPosition] = useState(0);
  const pager = useRef<PagerHandle>(null);

  // With four pages this holds at position 3.
  const isLast = position === pages.length - 1;

  const showPage = (index: number) => {
    // The pager notes an index given to `setPage` as already reported and does not send it back
    // through `onPageSelected`, so `position` has to be set here as well. Without that, the dots
    // and labels would stay on the old page.
    pager.current?.setPage(index);
    setPosition(index);
  };

  // Informs only: no permission is asked here.
  const finish = () => {
    if (Platform.OS !== 'android') {
      leave();
      return;
    }
    // The call yields a function, which the trailing `()` runs at once. `leave` is handed over as
    // `onConfirm`, so on Android the intro does not end in this method.
    Alert({
      title: t('popUpInfoTitle'),
      message: t('popUpAndroidLocationInfoText', { appName: t('appName') }),
      actions: [{ key: 'confirm', text: t('buttonOK') }],
      onConfirm: leave,
    })();
  };

  // At position 0 the result is max(0, -1) = 0, so the index never goes below the first page.
  const handleAppIntroBack = () => showPage(Math.max(0, position - 1));
  const handleAppIntroSkip = finish;
  // The `isLast` check keeps `position + 1` inside the list: of four pages, position 2 moves to 3,
  // and at 3 `finish` runs instead.
  const handleAppIntroNext = () => (isLast ? finish() : showPage(position + 1));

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
