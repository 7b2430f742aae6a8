/*
 * Joins the selected house with the removal hook: the shared cards receive the house and
 * confirmReset as their reset action, and the hook's busy flag covers the page while a removal
 * runs. No state is kept here.
 */
import { useTranslator } from '../../i18n/useTranslator';
import { useSelectedEndpoint } from '../../store';
import { DevicePage } from './DevicePage';
import { HouseDeviceCards } from './HouseDeviceCards';
import { useDeviceRemoval } from './useDeviceRemoval';

/** The information of a single-node house's device: identity, connection, pairing, reset. */
export function DeviceInfoSN() {
  const t = useTranslator();
  const house = useSelectedEndpoint();
  const { busy, confirmReset } = useDeviceRemoval();
  return (
    <DevicePage title={t('settingsDeviceInfoAndSettingsTitle')} busy={busy} testID="deviceInfoSN">
      <HouseDeviceCards house={house} title={t('settingsDeviceMasterTitle')} onReset={confirmReset} />
    </DevicePage>
  );
}
