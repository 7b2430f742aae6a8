import { connectionStates, powerSources } from '../../common/constants';
import { useTranslator } from '../../i18n/useTranslator';
import { Row } from '../../ui/Row';
import { RowCard } from '../../ui/RowCard';
import { themeStyles } from '../../ui/styles';
import { useProvider, useThemedStyles } from '../../ui/theme';
import { batteryIconName } from './batteryIcon';

export interface DevicePairingCardProps {
  /** The product group's `isPairable`. */
  pairable?: boolean | null;
  /** The house's connection word. */
  connectionState?: string | null;
  powerSource?: string | null;
  batteryState?: string | null;
  testID?: string;
}

/** Whether the pairing card shows: a pairable device whose link is up or was lost. */
export const showsPairingCard = (pairable: unknown, connectionState: unknown): boolean =>
  pairable === true &&
  (connectionState === connectionStates.connectionLost || connectionState === connectionStates.connected);

/** The pairing state of the house's device, and its battery on battery power. */
export function DevicePairingCard({
  pairable,
  connectionState,
  powerSource,
  batteryState,
  testID = 'devicePairingCard',
}: DevicePairingCardProps) {
  const t = useTranslator();
  const { colors } = useProvider().theme;
  const styles = useThemedStyles(themeStyles.settingsStyles);
  if (!showsPairingCard(pairable, connectionState)) return null;
  return (
    <RowCard testID={testID}>
      <Row
        rowStyle={styles.titleRow}
        leftText={t('settingsDevicePairedTitle')}
        leftTextStyle={styles.titleText}
        testID={`${testID}Title`}
      />
      <Row
        rowStyle={styles.mediumRow}
        leftText={t('settingsDevicePairingStatus')}
        leftTextStyle={styles.mediumText}
        rightIconName="pairIcon"
        rightIconSize="maxi"
        rightIconTintColor={connectionState === connectionStates.connected ? colors.success : colors.error}
        testID={`${testID}Status`}
      />
      {batteryState && powerSource === powerSources.battery ? (
        <Row
          rowStyle={styles.mediumRow}
          leftText={t('settingsDeviceBatteryState')}
          leftTextStyle={styles.mediumText}
          rightIconName={batteryIconName(batteryState)}
          rightIconSize="maxi"
          rightIconTintColor={colors.body}
          testID={`${testID}Battery`}
        />
      ) : null}
    </RowCard>
  );
}
