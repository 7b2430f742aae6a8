import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { LayoutScreen } from '../../ui/LayoutScreen';
import { Loading } from '../../ui/Loading';
import { NavigationBar } from '../../ui/NavigationBar';
import { themeStyles } from '../../ui/styles';
import { useProvider, useThemedStyles } from '../../ui/theme';

/** The frame of a device page: its top bar with a back arrow, the scrolling body, the overlay while busy. */
export function DevicePage({
  title,
  busy,
  children,
  testID,
}: {
  /** Already translated. */
  title: string;
  busy: boolean;
  children: ReactNode;
  testID: string;
}) {
  const { colors } = useProvider().theme;
  const styles = useThemedStyles(themeStyles.settingsStyles);
  return (
    <LayoutScreen overrideBackgroundColor={colors.line} overrideSolidBackground>
      <NavigationBar pageName={title} showBack onWhite />
      <ScrollView style={styles.container2} testID={testID}>
        {children}
      </ScrollView>
      {busy ? <Loading /> : null}
    </LayoutScreen>
  );
}
