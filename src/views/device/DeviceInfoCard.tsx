import { useTranslator } from '../../i18n/useTranslator';
import { useProvider } from '../../ui/theme';
import { CardCautionRow, CardRow, CardTitleRow, DeviceCard } from './cardRows';

export interface DeviceInfoCardProps {
  /** Already translated; the first row. */
  title?: string | null;
  modelCode?: string | null;
  connected?: boolean | null;
  macAddress?: string | null;
  serialNo?: string | null;
  firmwareVersion?: string | null;
  /** The signed-in user owns the house. */
  isOwner: boolean;
  /** The reset row's press (shown only for the connected owner). */
  onReset: () => void;
  testID?: string;
}

/** A device's identity and connection, with the reset for the owner of a connected device. */
export function DeviceInfoCard({
  title,
  modelCode,
  connected,
  macAddress,
  serialNo,
  firmwareVersion,
  isOwner,
  onReset,
  testID = 'deviceInfoCard',
}: DeviceInfoCardProps) {
  const t = useTranslator();
  const { colors } = useProvider().theme;
  return (
    <DeviceCard testID={testID}>
      <CardTitleRow text={title ?? ''} testID={`${testID}Title`} />
      <CardRow label={t('settingsDeviceModel')} value={modelCode} testID={`${testID}Model`} />
      <CardRow
        label={t('settingsDeviceConnectionStatus')}
        icon="wifiIcon"
        tintColor={connected ? colors.success : colors.error}
        testID={`${testID}Connection`}
      />
      <CardRow label={t('settingsDeviceMACAddress')} value={macAddress} testID={`${testID}Mac`} />
      {serialNo ? (
        <CardRow label={t('settingsDeviceSerialNo')} value={serialNo} testID={`${testID}Serial`} />
      ) : null}
      <CardRow label={t('settingsDeviceFWVersion')} value={firmwareVersion} testID={`${testID}Firmware`} />
      {connected && isOwner ? (
        <CardCautionRow
          label={t('settingsDeviceReset')}
          icon="refreshIcon"
          onPress={onReset}
          testID={`${testID}Reset`}
        />
      ) : null}
    </DeviceCard>
  );
}
