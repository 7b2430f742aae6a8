import { getHouseProductGroup } from '../../model/productGroups';
import type { EndpointModel } from '../../model/types';
import { useUser } from '../../store';
import { useProvider } from '../../ui/theme';
import { DeviceInfoCard } from './DeviceInfoCard';
import { DevicePairingCard } from './DevicePairingCard';
import { ownsHouse, singleNodeCard } from './houseDevice';
import type { RemovalTarget } from './useDeviceRemoval';

/** The device and pairing cards of a single-node house's own device. */
export function HouseDeviceCards({
  house,
  title,
  onReset,
}: {
  house: EndpointModel;
  /** Already translated. */
  title: string;
  onReset: (target: RemovalTarget) => void;
}) {
  const { info } = useUser();
  const { configs } = useProvider();
  // The pairing card reads the house's own board profile, never a master's.
  const group = getHouseProductGroup({ config: house.config }, configs.productGroups);
  return (
    <>
      <DeviceInfoCard
        title={title}
        {...singleNodeCard(house)}
        isOwner={ownsHouse(house, info.id)}
        onReset={() => onReset({ endpointId: house.id, deviceId: house.deviceId })}
      />
      <DevicePairingCard
        pairable={group?.isPairable}
        connectionState={house.deviceConnectionMaster}
        powerSource={house.powerSource}
        batteryState={house.batteryState}
      />
    </>
  );
}
