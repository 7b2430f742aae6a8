/*
 * Shows the selected house's AC unit in one card and lets its owner start a removal, which also
 * sets the page's busy state.
 */
import { useTranslator } from '../../../i18n/useTranslator';
import { useSelectedEndpoint, useUser } from '../../../store';
import { DeviceInfoCard } from '../DeviceInfoCard';
import { DevicePage } from '../DevicePage';
import { ownsHouse, singleNodeCard } from '../houseDevice';
import { useDeviceRemoval } from '../useDeviceRemoval';

/** The device page of an air-conditioner house: its unit's identity and connection, and the reset. */
export function DeviceAcSettings() {
  const t = useTranslator();
  const house = useSelectedEndpoint();
  const { info } = useUser();
  const { busy, confirmReset } = useDeviceRemoval();
  // The unit's own id wins, as in 'dev-ac-0001'; when it is null or undefined the master device's
  // id is sent instead, such as 'm-1'.
  return (
    <DevicePage title={t('settingsDeviceTitle')} busy={busy} testID="deviceAcSettings">
      <DeviceInfoCard
        title={t('settingsDeviceMasterTitle')}
        {...singleNodeCard(house)}
        isOwner={ownsHouse(house, info.id)}
        onReset={() =>
          confirmReset({ endpointId: house.id, deviceId: house.deviceId ?? house.masterDevice?.deviceId })
        }
      />
    </DevicePage>
  );
}
