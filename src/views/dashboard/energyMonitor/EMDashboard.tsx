/*
 * Lays out an energy meter's channels as power tiles, choosing them by the enable switches in the
 * endpoint's settings. The outer frame is rendered even without settings, while the rows and tiles
 * inside depend on them. Each tile gets the whole endpoint and the interval, and its type tells it
 * which channel to show.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import type { EndpointModel } from '../../../model/types';
import { themeStyles } from '../../../ui/styles';
import { useProvider, useThemedStyles } from '../../../ui/theme';
import type { TileRecord } from '../smartPlug/consumption';
import { MainPowerAndTotal } from '../smartPlug/MainPowerAndTotal';

export interface EMDashboardProps {
  endpoint: EndpointModel;
  interval: string;
}

/**
 * The values are unknown because they are tested only for truthiness.
 */
interface ChannelSwitches {
  channelAEnabled?: unknown;
  channelBEnabled?: unknown;
  channelCEnabled?: unknown;
}

/** One power tile per enabled channel: B and C side by side, A in a large card below. */
export function EMDashboard({ endpoint, interval }: EMDashboardProps) {
  const { configs } = useProvider();
  const boxShadow = configs.componentMatch.dashboardBottomCard?.boxShadow;
  // The memo keeps the parameter object's identity until boxShadow changes, instead of passing a
  // new object on each render.
  const styles = useThemedStyles(
    themeStyles.eMDashboardStyles,
    useMemo(() => ({ boxShadow }), [boxShadow]),
  );
  const meter = endpoint as TileRecord;
  const raw = meter.energyMonitorSettings;
  // typeof null is also 'object', hence the truthiness test first. An empty object passes and
  // gives an empty top row.
  const settings = raw && typeof raw === 'object' ? (raw as ChannelSwitches) : null;
  // Called as a function, not used as a component: a component type created on each render would
  // remount its tile every time.
  const tile = (type: string, size: string) => (
    <MainPowerAndTotal endpoint={meter} interval={interval} type={type} size={size} />
  );
  return (
    <View style={styles.container} testID="emDashboard">
      {settings ? (
        <>
          <View style={styles.topRow} testID="emTopRow">
            {settings.channelBEnabled ? (
              <View style={styles.smallCard} testID="emCard-B">
                {tile('emB', 'mini')}
              </View>
            ) : null}
            {settings.channelBEnabled && settings.channelCEnabled ? (
              <View style={styles.gap} testID="emGap" />
            ) : null}
            {settings.channelCEnabled ? (
              <View style={styles.smallCard} testID="emCard-C">
                {tile('emC', 'mini')}
              </View>
            ) : null}
          </View>
          {settings.channelAEnabled ? (
            <View style={styles.largeCard} testID="emCard-A">
              {tile('emA', 'maxi')}
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}
