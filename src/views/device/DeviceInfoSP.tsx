import { useRef, useState } from 'react';
import { buttonStatus } from '../../common/constants';
import { useTranslator } from '../../i18n/useTranslator';
import { useSelectedEndpoint } from '../../store';
import { RowAccordion, type ButtonStatus } from '../../ui/RowAccordion';
import { useUnsavedChangesGuard } from '../../ui/useUnsavedChangesGuard';
import { DevicePage } from './DevicePage';
import { DeviceNameChange, type DeviceNameChangeHandle } from './DeviceNameChange';
import { HouseDeviceCards } from './HouseDeviceCards';
import { useDeviceRemoval } from './useDeviceRemoval';

/** The smart plug's page: its name, and the device and pairing cards with the reset. */
export function DeviceInfoSP() {
  const t = useTranslator();
  const house = useSelectedEndpoint();
  const removal = useDeviceRemoval();
  const nameForm = useRef<DeviceNameChangeHandle>(null);
  const [status, setStatus] = useState<ButtonStatus>(buttonStatus.disabled);
  // Leaving drops a typed name unasked, but Back during its save waits for it under the overlay: a
  // refusal then keeps the page and the name.
  const [saving, setSaving] = useState(false);
  const [refused, setRefused] = useState(false);
  const leaving = useUnsavedChangesGuard(saving || refused, saving, false);
  const save = async () => {
    if (!nameForm.current) return;
    setSaving(true);
    const saved = await nameForm.current.save();
    setRefused(!saved);
    setSaving(false);
  };
  return (
    <DevicePage
      title={t('settingsDeviceInfoAndSettingsTitle')}
      busy={removal.busy || leaving}
      testID="deviceInfoSP"
    >
      <RowAccordion
        title={t('editSpNameTitle')}
        alwaysShow
        buttonStatus={status}
        buttonOnPress={() => void save()}
        testID="plugNameSection"
      >
        <DeviceNameChange ref={nameForm} onButtonStatus={setStatus} />
      </RowAccordion>
      {/* The card is titled with the plug's name, empty when it has none. */}
      <HouseDeviceCards
        house={house}
        title={house.smartPlugSettings?.name ?? ''}
        onReset={removal.confirmReset}
      />
    </DevicePage>
  );
}
