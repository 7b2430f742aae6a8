/*
 * Shows a page with a row that reopens the intro and a choice between dark mode off and on. The
 * row first writes the launch flag to storage and then navigates, while a dark-mode pick goes
 * straight to the store. The stored choice comes back through the hook and is turned into a pick
 * for the radio group.
 */
import { View } from 'react-native';
import { localStorageKeys, screens } from '../../../common/constants';
import storage from '../../../common/storage';
import { useTranslator } from '../../../i18n/useTranslator';
import { setDarkMode, useDarkMode, useDispatch } from '../../../store';
import { FormRadioGroup, type RadioOption } from '../../../ui/forms';
import { LayoutScreen } from '../../../ui/LayoutScreen';
import { NavigationBar } from '../../../ui/NavigationBar';
import { Row } from '../../../ui/Row';
import { themeStyles } from '../../../ui/styles';
import { useTheme, useThemedStyles } from '../../../ui/theme';
import { useAppNavigation } from '../../navigation';

/** The stored choice as a pick of the list; "auto" (follow the phone) is none of its options. */
const darkModePick = (choice: unknown): boolean | undefined =>
  typeof choice === 'boolean' ? choice : undefined;

/** A page for development builds: the intro again, and dark mode by hand. */
export function DeveloperSettings() {
  const t = useTranslator();
  const { colors } = useTheme();
  const styles = useThemedStyles(themeStyles.developerSettingsStyles);
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  // Despite its name this is not always a boolean: it can also be "auto", which is why it passes
  // through darkModePick before it reaches the radio group.
  const { isDarkMode } = useDarkMode();

  // The values are the booleans that get dispatched, so once either option is picked the store
  // holds true or false in place of "auto".
  const options: RadioOption<boolean>[] = [
    { label: t('Off'), value: false },
    { label: t('On'), value: true },
  ];

  // The write is awaited before the intro opens, so that whatever reads the flag from then on
  // finds false.
  const showIntroAgain = async () => {
    await storage.set(localStorageKeys.hasLaunchedBefore, false);
    navigation.navigate(screens.AppIntro);
  };

  // Back goes to a named screen instead of popping the stack, so it leads to the same place
  // however the page was reached. With "auto" stored, defaultValue is undefined and neither option
  // is marked.
  return (
    <LayoutScreen overrideBackgroundColor={colors.background}>
      <View style={styles.container2} testID="route-DeveloperSettings">
        <NavigationBar
          onWhite
          pageName={t('Dev Settings')}
          showBack
          onBack={() => navigation.navigate(screens.NavigationAuth)}
        />
        <Row
          rowStyle={styles.mediumRow}
          leftText={t('Go to splash screens')}
          leftTextStyle={styles.mediumText}
          rightIconName="rightArrowIcon"
          rightIconSize="mini"
          rightIconTintColor={colors.body}
          onPress={() => void showIntroAgain()}
          testID="devSplashScreens"
        />
        <Row
          rowStyle={styles.titleRow}
          leftText={t('Dark Mode Settings')}
          leftTextStyle={styles.titleText}
          testID="devDarkModeTitle"
        />
        <FormRadioGroup
          options={options}
          defaultValue={darkModePick(isDarkMode)}
          onSelect={value => dispatch(setDarkMode(value))}
          testID="devDarkMode"
        />
      </View>
    </LayoutScreen>
  );
}
