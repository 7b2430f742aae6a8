import { useTranslator } from '../../i18n/useTranslator';
import { Row } from '../../ui/Row';
import { RowCard } from '../../ui/RowCard';
import { themeStyles } from '../../ui/styles';
import { useProvider, useThemedStyles } from '../../ui/theme';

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
  const styles = useThemedStyles(themeStyles.settingsStyles);
  const valueRow = (key: string, value: string | null | undefined, id: string) => (
    <Row
      rowStyle={styles.mediumRow}
      leftText={t(key)}
      leftTextStyle={styles.mediumText}
      rightText={value ?? ''}
      rightTextStyle={styles.mediumText}
      testID={`${testID}${id}`}
    />
  );
  return (
    <RowCard testID={testID}>
      <Row
        rowStyle={styles.titleRow}
        leftText={title ?? ''}
        leftTextStyle={styles.titleText}
        testID={`${testID}Title`}
      />
      {valueRow('settingsDeviceModel', modelCode, 'Model')}
      <Row
        rowStyle={styles.mediumRow}
        leftText={t('settingsDeviceConnectionStatus')}
        leftTextStyle={styles.mediumText}
        rightIconName="wifiIcon"
        rightIconSize="maxi"
        rightIconTintColor={connected ? colors.success : colors.error}
        testID={`${testID}Connection`}
      />
      {valueRow('settingsDeviceMACAddress', macAddress, 'Mac')}
      {serialNo ? valueRow('settingsDeviceSerialNo', serialNo, 'Serial') : null}
      {valueRow('settingsDeviceFWVersion', firmwareVersion, 'Firmware')}
      {connected && isOwner ? (
        <Row
          rowStyle={styles.cautionRow}
          leftText={t('settingsDeviceReset')}
          leftTextStyle={styles.cautionText}
          rightIconName="refreshIcon"
          rightIconSize="maxi"
          rightIconTintColor={colors.error}
          onPress={onReset}
          testID={`${testID}Reset`}
        />
      ) : null}
    </RowCard>
  );
}
