import { useMemo } from 'react';
import { View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { screens, setupIntroScreens } from '../../common/constants';
import { useTranslator } from '../../i18n/useTranslator';
import { NavigationBar } from '../../ui/NavigationBar';
import { themeStyles } from '../../ui/styles';
import { useProvider, useThemedStyles } from '../../ui/theme';
import { DetailScreen } from './DetailScreen';
import { useAppNavigation, type GuideParams } from '../navigation';
import { useProductOrPicker } from './useProductOrPicker';

const Stack = createNativeStackNavigator<GuideParams>();

/** The guide's top bar on the status-bar colour, below the safe area's top. */
function GuideHeader() {
  const navigation = useAppNavigation();
  const t = useTranslator();
  const { configs } = useProvider();
  const { top } = useSafeAreaInsets();
  const params = useMemo(
    () => ({ statusBarBackground: configs.componentMatch?.statusBar?.backgroundColor, headerBarHeight: top }),
    [configs, top],
  );
  const styles = useThemedStyles(themeStyles.smartConfigGuideStyles, params);
  return (
    <View style={styles.navigationHeader} testID="guideHeader">
      {/* Opened by its address with nothing beneath, back leads to product selection. */}
      <NavigationBar
        pageName={t('setupDeviceTitle')}
        showBack
        onBack={() =>
          navigation.navigate(screens.NavigationSetupIntro, {
            screen: setupIntroScreens.SmartConfigProductSelection,
          })
        }
      />
    </View>
  );
}

/** The installation guide: each page is an entry of its own on the root stack, so back steps through them. */
export function SmartConfigGuide() {
  if (!useProductOrPicker()) return null;
  return (
    <Stack.Navigator screenOptions={{ header: () => <GuideHeader />, animation: 'slide_from_right' }}>
      <Stack.Screen name="Detail" component={DetailScreen} />
    </Stack.Navigator>
  );
}

export default SmartConfigGuide;
