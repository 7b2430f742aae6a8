import { connectionStates, powerSources } from '../../common/constants';
import { useTranslator } from '../../i18n/useTranslator';
import { useProvider } from '../../ui/theme';
import { batteryIconName } from './batteryIcon';
import { CardRow, CardTitleRow, DeviceCard } from './cardRows';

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
const showsPairingCard = (pairable: unknown, connectionState: unknown): boolean =>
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
  if (!showsPairingCard(pairable, connectionState)) return null;
  return (
    <DeviceCard testID={testID}>
      <CardTitleRow text={t('settingsDevicePairedTitle')} testID={`${testID}Title`} />
      <CardRow
        label={t('settingsDevicePairingStatus')}
        icon="pairIcon"
        tintColor={connectionState === connectionStates.connected ? colors.success : colors.error}
        testID={`${testID}Status`}
      />
      {batteryState && powerSource === powerSources.battery ? (
        <CardRow
          label={t('settingsDeviceBatteryState')}
          icon={batteryIconName(batteryState)}
          tintColor={colors.body}
          testID={`${testID}Battery`}
        />
      ) : null}
    </DeviceCard>
  );
}
