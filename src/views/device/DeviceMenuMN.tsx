/*
 * Draws the hub's own card and, unless the master is marked as not paired, a card listing its
 * child devices. Hub details are taken from the house first and from its master record where the
 * house has none. Pressing a device hands its record to the device page, while the last row leads
 * to renaming. The removal hook supplies the reset's confirmation and the busy flag that covers
 * the page.
 */
import { connectionStates, settingsDeviceScreens } from '../../common/constants';
import { useTranslator } from '../../i18n/useTranslator';
import { useSelectedEndpoint, useUser } from '../../store';
import { Row } from '../../ui/Row';
import { themeStyles } from '../../ui/styles';
import { useProvider, useThemedStyles } from '../../ui/theme';
import { CardTitleRow, DeviceCard } from './cardRows';
import { DeviceInfoCard } from './DeviceInfoCard';
import { DevicePage } from './DevicePage';
import { ownsHouse } from './houseDevice';
import { pairedDeviceName } from './pairedDeviceName';
import { useDeviceRemoval } from './useDeviceRemoval';
import { useAppNavigation } from '../navigation';

/** The hub of a multi-node house with its reset, and the list of its paired devices. */
export function DeviceMenuMN() {
  const t = useTranslator();
  const navigation = useAppNavigation();
  const house = useSelectedEndpoint();
  const { info } = useUser();
  const { colors } = useProvider().theme;
  const styles = useThemedStyles(themeStyles.settingsStyles);
  const { busy, confirmReset } = useDeviceRemoval();
  const master = house.masterDevice;
  // A house without a master or without a child list yields an empty list, so the mapping below
  // needs no check of its own.
  const paired = master?.childDevices ?? [];
  // The house's own field wins over the master's.
  const deviceId = house.deviceId ?? master?.deviceId;
  // The test id doubles as the React key, so it must be unique within the card. Device rows build
  // it from their index, which keeps two devices with the same name apart.
  const arrowRow = (text: string, onPress: () => void, testID: string) => (
    <Row
      key={testID}
      rowStyle={styles.mediumRow}
      leftText={text}
      leftTextStyle={styles.mediumText}
      rightIconName="rightArrowIcon"
      rightIconSize="maxi"
      rightIconTintColor={colors.body}
      onPress={onPress}
      testID={testID}
    />
  );
  // The list is hidden only for the explicit no-pair state. A missing master compares as undefined
  // and still shows the card, then with the rename row alone. Whether the hub is connected comes
  // from the house only, with no fallback to the master.
  return (
    <DevicePage title={t('settingsDeviceTitle')} busy={busy} testID="deviceMenuMN">
      <DeviceInfoCard
        title={t('settingsDeviceMasterTitle')}
        modelCode={house.config?.deviceModel ?? master?.config?.deviceModel}
        connected={house.isConnected}
        macAddress={house.macAddress ?? master?.macAddress}
        serialNo={house.serialNo ?? master?.serialNo}
        firmwareVersion={house.firmwareVersion ?? master?.firmwareVersion}
        isOwner={ownsHouse(house, info.id)}
        onReset={() => confirmReset({ endpointId: house.id, deviceId })}
      />
      {master?.deviceConnectionMaster !== connectionStates.no_pair ? (
        <DeviceCard testID="pairedDevices">
          <CardTitleRow text={t('settingsDevicePairedDevicesTitle')} testID="pairedDevicesTitle" />
          {paired.map((device, index) =>
            arrowRow(
              pairedDeviceName(device.childDeviceName),
              () => navigation.navigate(settingsDeviceScreens.DeviceInfoMN, { paired: device }),
              `pairedDevice${index}`,
            ),
          )}
          {arrowRow(
            t('settingsDevicesRenameTitle'),
            () => navigation.navigate(settingsDeviceScreens.DeviceRenameMN),
            'renameDevices',
          )}
        </DeviceCard>
      ) : null}
    </DevicePage>
  );
}
