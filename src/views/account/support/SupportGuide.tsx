import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { screens } from '../../../common/constants';
import { useTranslator } from '../../../i18n/useTranslator';
import { LayoutScreen } from '../../../ui/LayoutScreen';
import { Loading } from '../../../ui/Loading';
import { NavigationBar } from '../../../ui/NavigationBar';
import { themeStyles } from '../../../ui/styles';
import { useTheme, useThemedStyles } from '../../../ui/theme';
import { useAppNavigation } from '../../navigation';

export interface SupportGuideProps {
  titleKey: string;
  textKey: string;
  /** The guide's own link, under the text. */
  children?: ReactNode;
  loading?: boolean;
  testID: string;
}

/** The frame of a support guide: a close button, a title, a text and the guide's link. */
export function SupportGuide({ titleKey, textKey, children, loading = false, testID }: SupportGuideProps) {
  const t = useTranslator();
  const { colors } = useTheme();
  const styles = useThemedStyles(themeStyles.supportStyles);
  const navigation = useAppNavigation();
  // Opened with nothing behind it (a browser address), closing leads to the dashboard.
  const close = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate(screens.Drawer));
  return (
    <LayoutScreen overrideBackgroundColor={colors.background}>
      <View style={styles.container2} testID={testID}>
        <NavigationBar onWhite showClose onClose={close} />
        <ScrollView showsVerticalScrollIndicator={false}>
          <Text style={styles.titleText} testID="supportGuideTitle">
            {t(titleKey)}
          </Text>
          <Text style={styles.tipText} testID="supportGuideText">
            {t(textKey)}
          </Text>
          {children}
        </ScrollView>
      </View>
      {loading ? <Loading overContent /> : null}
    </LayoutScreen>
  );
}
