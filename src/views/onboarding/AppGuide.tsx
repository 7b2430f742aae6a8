/*
 * Shows the brand's guide pictures in a pager, with Previous and Next buttons and page dots below.
 * One position state drives the dots and the buttons; swipes report into it, while buttons and the
 * hardware back set it and move the pager together. The hardware back turns pages down to the
 * first and then leaves for the dashboard, whereas the bar's back leaves from any page.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Image, ScrollView, Text, View } from 'react-native';
import { useTranslator } from '../../i18n/useTranslator';
import { useLanguage } from '../../store';
import { LayoutScreen } from '../../ui/LayoutScreen';
import { NavigationBar } from '../../ui/NavigationBar';
import { themeStyles } from '../../ui/styles';
import { useProvider, useThemedStyles } from '../../ui/theme';
import { guideTitleKey, selectGuidePages, type AppGuidePage } from './appGuidePages';
import { PagerBottomRow } from './PagerBottomRow';
import { Pager, type PagerHandle } from './Pager';
import { pageStyles } from './pageStyles';
import { toDashboard, useAppNavigation } from '../navigation';

/**
 * Defined outside the component so that the pager gets the same function on every render.
 */
const pageKey = (page: AppGuidePage) => page.name;

/** The application guide: the brand's guide pictures, one page each, with a title above. */
export function AppGuide() {
  const navigation = useAppNavigation();
  const { images, configs, theme } = useProvider();
  const t = useTranslator();
  const language = useLanguage();
  const styles = useThemedStyles(themeStyles.appGuideStyles);
  // Chosen again only when the images or the language change, not at each page turn.
  const pages = useMemo(() => selectGuidePages(images, language), [images, language]);
  const [position, setPosition] = useState(0);
  const pager = useRef<PagerHandle>(null);

  const isFirst = position === 0;
  // With ten pages the last position is 9. The comparison also holds for an empty list, where 0 >=
  // -1 counts the first position as the last and hides both buttons.
  const isLast = position >= pages.length - 1;

  // Moves the pager and sets the position at once, without waiting for the pager to report the
  // page. The index is not checked here: the buttons are disabled at the ends, and the hardware
  // back calls this only from page 1 upwards.
  const showPage = useCallback((index: number) => {
    pager.current?.setPage(index);
    setPosition(index);
  }, []);

  // Keeps its identity while the navigation does, because the back listener below is registered
  // again whenever this function changes.
  const backToDashboard = useCallback(() => toDashboard(navigation), [navigation]);

  // One listener for the screen's life, acting on the page shown at the time of the press.
  const positionNow = useRef(position);
  // Refreshed on every render. A handler that closed over the position itself would keep the 0 of
  // the first render and leave the guide from any page.
  positionNow.current = position;
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (positionNow.current === 0) backToDashboard();
      else showPage(positionNow.current - 1);
      // True marks the press as handled, so the system's default back does not also run.
      return true;
    });
    // Without this the handler would go on catching the back button after the guide is gone.
    return () => subscription.remove();
  }, [backToDashboard, showPage]);

  const handleAppGuidePrevious = () => showPage(position - 1);
  const handleAppGuideNext = () => showPage(position + 1);
  const rowStyles = {
    row: styles.appIntroGuideBottomFrame,
    label: styles.bottomText,
    hiddenLabel: styles.hideText,
  };
  // Filled into every page title. Titles go by page index, not by picture name: index 0 takes
  // appGuide1Title.
  const names = { brandName: t('brandName'), appName: t('appName') };

  return (
    <LayoutScreen overrideBackgroundColor={theme.colors.background}>
      {/* Opened by its address with nothing beneath, the bar's back leads to the dashboard. */}
      <NavigationBar showBack onBack={backToDashboard} />
      <View style={[styles.container, pageStyles.fullWidth]} testID="appGuide">
        <Pager
          ref={pager}
          pages={pages}
          keyOf={pageKey}
          onPageSelected={setPosition}
          style={styles.pager}
          testID="appGuidePager"
          renderPage={(page, index, width) => (
            <ScrollView
              style={{ width }}
              showsVerticalScrollIndicator={false}
              testID={`appGuidePage${index}`}
            >
              <Text style={styles.splashOneTitle} testID={`appGuidePageTitle${index}`}>
                {t(guideTitleKey(index), names)}
              </Text>
              <View style={styles.imageFrame}>
                <Image
                  source={page.picture}
                  style={[styles.image, pageStyles.fill]}
                  testID={`appGuidePageImage${index}`}
                />
              </View>
            </ScrollView>
          )}
        />
        <PagerBottomRow
          left={{
            label: t('buttonPrevious'),
            onPress: handleAppGuidePrevious,
            hidden: isFirst,
            disabled: isFirst,
            testID: 'appGuidePrevious',
          }}
          right={{
            label: t('buttonNext'),
            onPress: handleAppGuideNext,
            hidden: isLast,
            disabled: isLast,
            testID: 'appGuideNext',
          }}
          position={position}
          pageCount={pages.length}
          dotColor={configs.componentMatch?.appGuide?.pageIndicatorColor}
          styles={rowStyles}
        />
      </View>
    </LayoutScreen>
  );
}
