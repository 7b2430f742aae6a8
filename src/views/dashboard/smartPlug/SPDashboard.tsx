/*
 * Shows a plug's power tile together with a box for the relay's status, which gives way to the
 * relay selector when pressed. One open flag decides between the two; a tap on the overlay, the
 * back action or an accepted command closes the selector. Closing unmounts it, so a half-made
 * choice is dropped and the next opening starts with the buttons.
 */
import { useMemo, useState } from 'react';
import { TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useTranslator } from '../../../i18n';
import type { EndpointModel } from '../../../model/types';
import { themeStyles } from '../../../ui/styles';
import { useProvider, useThemedStyles } from '../../../ui/theme';
import { BackCloses } from '../../../ui/BackCloses';
import { MainPowerAndTotal } from './MainPowerAndTotal';
import { ModeSelectMainSP } from './ModeSelectMainSP';
import type { RelayState } from './relayRules';
import { StatusInfoSP } from './StatusInfoSP';
import type { TileRecord } from './consumption';

export interface SPDashboardProps {
  endpoint: EndpointModel;
  interval: string;
}

/** The smart plug's card: its power tile and the relay's status, which opens the relay selector. */
export function SPDashboard({ endpoint, interval }: SPDashboardProps) {
  const { configs } = useProvider();
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  const boxShadow = configs.componentMatch.dashboardBottomCard?.boxShadow;
  // The memo keeps the argument the same object until the shadow or the window size changes, so
  // useThemedStyles is not handed a new one on each render.
  const styles = useThemedStyles(
    themeStyles.sPDashboardStyles,
    useMemo(() => ({ boxShadow, screenWidth, screenHeight }), [boxShadow, screenWidth, screenHeight]),
  );
  const [open, setOpen] = useState(false);
  const translate = useTranslator();
  const plug = endpoint as RelayState & TileRecord;
  // The tile stays outside the condition, so opening or closing the selector does not remount it,
  // which would start its hold and its fetch again. The overlay comes before the selector box,
  // since later siblings are drawn on top.
  return (
    <View style={styles.container} testID="spDashboard">
      <MainPowerAndTotal endpoint={plug} interval={interval} type="smartPlug" size="maxi" />
      {open ? (
        <>
          <TouchableOpacity
            style={styles.overlay}
            activeOpacity={1}
            onPress={() => setOpen(false)}
            accessibilityRole="button"
            accessibilityLabel={translate('backLabel')}
            testID="spSelectorOverlay"
          />
          <View style={styles.selectorBox} testID="spSelector">
            <ModeSelectMainSP endpointInfo={plug} onSelectionComplete={() => setOpen(false)} />
          </View>
          <BackCloses onBack={() => setOpen(false)} />
        </>
      ) : (
        <TouchableOpacity
          style={styles.statusBox}
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          testID="spStatusBox"
        >
          <StatusInfoSP endpointInfo={plug} />
        </TouchableOpacity>
      )}
    </View>
  );
}
