import { useTranslator } from '../../i18n/useTranslator';
import { getHouseProductGroup } from '../../model/productGroups';
import { useSelectedEndpoint, useUser } from '../../store';
import { useProvider } from '../../ui/theme';
import { DeviceInfoCard } from './DeviceInfoCard';
import { DevicePage } from './DevicePage';
import { DevicePairingCard } from './DevicePairingCard';
import { ownsHouse, singleNodeCard } from './houseDevice';
import { useDeviceRemoval } from './useDeviceRemoval';

/** The information of a single-node house's device: identity, connection, pairing, reset. */
export function DeviceInfoSN() {
  const t = useTranslator();
  const house = useSelectedEndpoint();
  const { info } = useUser();
  const { configs } = useProvider();
  const { busy, confirmReset } = useDeviceRemoval();
  // The pairing card reads the house's own board profile, never a master's.
  const group = getHouseProductGroup({ config: house.config }, configs.productGroups);
  return (
    <DevicePage title={t('settingsDeviceInfoAndSettingsTitle')} busy={busy} testID="deviceInfoSN">
      <DeviceInfoCard
        title={t('settingsDeviceMasterTitle')}
        {...singleNodeCard(house)}
        isOwner={ownsHouse(house, info.id)}
        onReset={() => confirmReset({ endpointId: house.id, deviceId: house.deviceId })}
      />
      <DevicePairingCard
        pairable={group?.isPairable}
        connectionState={house.deviceConnectionMaster}
        powerSource={house.powerSource}
        batteryState={house.batteryState}
      />
    </DevicePage>
  );
}
