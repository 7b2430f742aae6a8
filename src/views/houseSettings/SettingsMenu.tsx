/*
 * Lists the settings areas of the selected house as rows and sends a press on to the route of the
 * same name. The house from the store and the provider's configuration go into
 * `settingsMenuRoutes`, whose result alone decides the rows and their order. The help button
 * depends on a configuration flag instead and sits outside the scroll view, so it stays in place
 * while the rows scroll.
 */
import { ScrollView, View } from 'react-native';
import { settingsScreens } from '../../common/constants';
import { useTranslator } from '../../i18n/useTranslator';
import { useSelectedEndpoint } from '../../store';
import { ButtonGroup } from '../../ui/ButtonGroup';
import { Icon } from '../../ui/Icon';
import { LayoutScreen } from '../../ui/LayoutScreen';
import { NavigationBar } from '../../ui/NavigationBar';
import { Row } from '../../ui/Row';
import { RowCard } from '../../ui/RowCard';
import { themeStyles } from '../../ui/styles';
import { useProvider, useThemedStyles } from '../../ui/theme';
import { settingsMenuRoutes, type MenuHouse } from './settingsMenuRoutes';
import { settingsMenuTitles } from './settingsMenuTitles';
import { useAppNavigation } from '../navigation';

/** The settings areas of the selected house, as its product group lists them, and the help button. */
export function SettingsMenu() {
  const t = useTranslator();
  const navigation = useAppNavigation();
  const house = useSelectedEndpoint() as MenuHouse;
  const { theme, configs } = useProvider();
  const { colors } = theme;
  const styles = useThemedStyles(themeStyles.settingsStyles);
  // Each route name serves as the row's key, its test ID and its navigation target, so a name may
  // appear only once. A route without an entry in `settingsMenuTitles` passes its own name to the
  // translator.
  const routes = settingsMenuRoutes(house, configs.productGroups, configs.webConfig);

  return (
    <LayoutScreen overrideBackgroundColor={colors.line} overrideSolidBackground>
      <NavigationBar pageName={t('settingsTitle')} showBack onWhite />
      <ScrollView style={styles.container2} testID="settingsMenu">
        <RowCard style={styles.rowCard}>
          {routes.map(route => (
            <Row
              key={route}
              leftText={t(settingsMenuTitles[route] ?? route)}
              leftTextStyle={styles.rowTitle}
              rightIconName="rightArrowIcon"
              rightIconSize="maxi"
              rightIconTintColor={colors.body}
              onPress={() => navigation.navigate(route)}
              testID={`settingsMenu-${route}`}
            />
          ))}
        </RowCard>
      </ScrollView>
      {configs.componentMatch?.getHelp?.buttonIsAvailable ? (
        <View style={styles.bottomContainer}>
          <ButtonGroup
            config={[
              {
                title: t('settingsGetHelpTitle'),
                type: 'icon',
                icon: <Icon name="largeHelpIcon" size="xLarge" tintColor={colors.default} />,
                // No parameters are passed here, so the help screen gets at most the initial ones
                // that the settings stack gave it.
                onPress: () => navigation.navigate(settingsScreens.GetHelp),
                testID: 'settingsMenuHelp',
              },
            ]}
          />
        </View>
      ) : null}
    </LayoutScreen>
  );
}
