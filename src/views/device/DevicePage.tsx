import { useEffect, useState, type ReactNode } from 'react';
import { FormScrollView } from '../../ui/forms';
import { StackActions } from '@react-navigation/native';
import { settingsScreens } from '../../common/constants';
import { useSelectedEndpointMember } from '../../store';
import { LayoutScreen } from '../../ui/LayoutScreen';
import { Loading } from '../../ui/Loading';
import { NavigationBar } from '../../ui/NavigationBar';
import { themeStyles } from '../../ui/styles';
import { useProvider, useThemedStyles } from '../../ui/theme';
import { useAppNavigation } from '../navigation';

/**
 * A device reset or removed elsewhere (another phone, the device's own button) leaves nothing to set
 * here, and every change would be refused: back to the settings menu, which shows what the house
 * holds now. Not while the page's own request runs: its reset or unpair leads on by itself.
 */
function useLeaveWhenDeviceGone(busy: boolean) {
  const navigation = useAppNavigation();
  const installed = useSelectedEndpointMember('isInstalled');
  const [openedInstalled] = useState(installed === true);
  const gone = openedInstalled && installed === false;
  useEffect(() => {
    if (gone && !busy) navigation.dispatch(StackActions.popTo(settingsScreens.SettingsMenu));
  }, [gone, busy, navigation]);
}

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
  useLeaveWhenDeviceGone(busy);
  return (
    <LayoutScreen overrideBackgroundColor={colors.line} overrideSolidBackground>
      <NavigationBar pageName={title} showBack onWhite />
      <FormScrollView style={styles.container2} testID={testID}>
        {children}
      </FormScrollView>
      {busy ? <Loading overContent /> : null}
    </LayoutScreen>
  );
}
