import { memo, useMemo } from 'react';
import { TouchableOpacity, View, Text } from 'react-native';
import {
  DrawerActions,
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { screens } from '../../common/constants';
import { useTranslator } from '../../i18n/useTranslator';
import { setReportBox, useDispatch, useHasNotifications } from '../../store';
import { Icon } from '../Icon';
import { Picture } from '../Icon/Picture';
import { themeStyles } from '../styles';
import { useProvider, useThemedStyles } from '../theme';
import { isLightColour } from '../theme/resolveTheme';
import { useWordFit } from '../WordFit';

export interface NavigationBarProps {
  /** The centre title; without it the brand's logo shows (white, but coloured on a light bar). */
  pageName?: string;
  showBack?: boolean;
  /** Runs only when the navigator cannot go back; without it, back then leads to the dashboard. */
  onBack?: () => void;
  showDrawer?: boolean;
  showClose?: boolean;
  onClose?: () => void;
  showCharts?: boolean;
  showSettings?: boolean;
  onSettings?: () => void;
  showWizard?: boolean;
  onWizard?: () => void;
  /** Spelt as every caller passes it. */
  showLaguage?: boolean;
  onLanguage?: () => void;
  /** The light variant. */
  onWhite?: boolean;
}

interface BarButtonEntry {
  shown?: boolean;
  testID: string;
  icon: string;
  tint: string;
  /** An icon alone says nothing to a screen reader: every bar button is named. */
  label: string;
  onPress: () => void;
}

function BarButton({ testID, icon, tint, label, style, onPress }: BarButtonEntry & { style: object }) {
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Icon name={icon} tintColor={tint} testID={`${testID}Icon`} bare />
    </TouchableOpacity>
  );
}

type AnyNavigation = NavigationProp<ParamListBase>;

/**
 * Back from a screen with nothing beneath it and no handler of its own: a root route that a reload
 * or a link opened in the browser. The dashboard takes its place, as if it had been beneath.
 */
function toDashboard(navigation: AnyNavigation) {
  let root = navigation;
  for (let parent = root.getParent<AnyNavigation>(); parent; parent = parent.getParent<AnyNavigation>())
    root = parent;
  const state = root.getState();
  if (!state?.routeNames.includes(screens.Drawer)) return;
  if (state.routes[state.index]?.name === screens.Drawer) return;
  root.dispatch(StackActions.replace(screens.Drawer));
}

/** The top bar of a screen: back, drawer and close on the left, title or logo, then the actions. */
export const NavigationBar = memo(NavigationBarView);

function NavigationBarView({
  pageName,
  showBack,
  onBack,
  showDrawer,
  showClose,
  onClose,
  showCharts,
  showSettings,
  onSettings,
  showWizard,
  onWizard,
  showLaguage,
  onLanguage,
  onWhite = false,
}: NavigationBarProps) {
  const { theme, logos, configs } = useProvider();
  const backgroundColor = configs.componentMatch?.navigationBar?.backgroundColor;
  const params = useMemo(() => ({ backgroundColor, onWhite }), [backgroundColor, onWhite]);
  const styles = useThemedStyles(themeStyles.navigationBarStyles, params);
  const navigation = useNavigation<AnyNavigation>();
  const dispatch = useDispatch();
  // Only the drawer button shows the mark: a bar without it is not drawn again for a new list.
  const hasNotification = useHasNotifications(showDrawer === true);
  const t = useTranslator();
  // The title keeps to one line: a long one (German at 360 px) steps its size down rather than being cut.
  // A blank title (the sign-in's) has nothing to measure.
  const titleFit = useWordFit(pageName?.trim() ? pageName : '', styles.pageName, { line: true });

  const { colors } = theme;
  const tint = onWhite ? colors.body : colors.text;
  // The white logo is drawn for a coloured or dark bar: on a light one only its mark would show.
  const lightBar = onWhite && isLightColour(colors.background);
  const logo = lightBar ? logos?.logoColored : logos?.logoWhite;
  // The wizard keeps the text colour, unless that colour would vanish into a light bar.
  const wizardTint = lightBar && isLightColour(colors.text) ? colors.body : colors.text;

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else if (onBack) onBack();
    else toDashboard(navigation);
  };

  const openReports = () => {
    dispatch(setReportBox({}));
    navigation.navigate(screens.Reports);
  };

  // Each side in its fixed order; a screen picks which of them show.
  const left: BarButtonEntry[] = [
    {
      shown: showBack,
      testID: 'navigationBarBack',
      icon: 'backIcon',
      tint,
      label: t('backLabel'),
      onPress: goBack,
    },
    {
      shown: showDrawer,
      testID: 'navigationBarDrawer',
      icon: hasNotification ? 'menuWithNotificationIcon' : 'menuIcon',
      tint,
      label: t('menuLabel'),
      onPress: () => navigation.dispatch(DrawerActions.toggleDrawer()),
    },
    {
      shown: showClose,
      testID: 'navigationBarClose',
      icon: 'closeIcon',
      tint,
      label: t('buttonExit'),
      onPress: () => onClose?.(),
    },
  ];
  const right: BarButtonEntry[] = [
    {
      shown: showCharts,
      testID: 'navigationBarReports',
      icon: 'chartIcon',
      tint,
      label: t('reportsTitle'),
      onPress: openReports,
    },
    {
      shown: showSettings,
      testID: 'navigationBarSettings',
      icon: 'settingsIcon',
      tint,
      label: t('settingsTitle'),
      onPress: () => onSettings?.(),
    },
    {
      shown: showWizard,
      testID: 'navigationBarWizard',
      icon: 'wizardIcon',
      tint: wizardTint,
      label: t('settingsScheduleWithWizardText'),
      onPress: () => onWizard?.(),
    },
    {
      shown: showLaguage,
      testID: 'navigationBarLanguage',
      icon: 'languageIcon',
      tint: colors.body,
      label: t('languageSettingsTitle'),
      onPress: () => onLanguage?.(),
    },
  ];
  const buttons = (entries: BarButtonEntry[], style: object) =>
    entries
      .filter(entry => entry.shown)
      .map(entry => <BarButton key={entry.testID} {...entry} style={style} />);

  return (
    <View style={styles.container} testID="navigationBar">
      <View style={styles.menu}>{buttons(left, styles.menuButton)}</View>
      <View style={styles.header} onLayout={pageName ? titleFit.onLayout : undefined}>
        {titleFit.probe}
        {pageName ? (
          <Text style={[styles.pageName, titleFit.fitStyle]} numberOfLines={1} testID="navigationBarTitle">
            {pageName}
          </Text>
        ) : (
          // One element in the browser, drawn at once, as the icons are: react-native-web's Image is four,
          // and renders again as it loads.
          <Picture source={logo} style={styles.logo} decorative testID="navigationBarLogo" />
        )}
      </View>
      <View style={styles.actions}>{buttons(right, styles.action)}</View>
    </View>
  );
}
