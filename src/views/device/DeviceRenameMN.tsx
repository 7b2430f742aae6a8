import { useMemo, useState } from 'react';
import { inputLimits } from '../../common/constants';
import { useTranslator } from '../../i18n/useTranslator';
import type { ChildDevice, EndpointModel } from '../../model/types';
import endpointApi from '../../services/endpointApi';
import { useSelectedEndpoint, useSelectedEndpointWriter } from '../../store';
import { showInfo } from '../../ui/alert/Alert';
import { ButtonGroup } from '../../ui/ButtonGroup';
import { FormInput, useFormInputs } from '../../ui/forms';
import { CardTitleRow, DeviceCard } from './cardRows';
import { DevicePage } from './DevicePage';
import { Tip } from './SliderSetting';
import { houseAsHeld } from '../shared/houseList';
import { useUnsavedChangesGuard } from '../../ui/useUnsavedChangesGuard';
import { backIfShown, useAppNavigation } from '../navigation';
import { isOkBody } from '../../services/shape';

const nameRules = ['requiredPairedDeviceName'] as const;

/** Renames the model's paired devices with the names that were sent. */
function withChildNames(house: EndpointModel, names: Record<string, unknown>): EndpointModel {
  const master = house.masterDevice;
  if (!master?.childDevices) return house;
  const childDevices = master.childDevices.map(device =>
    device.id && Object.hasOwn(names, device.id)
      ? { ...device, childDeviceName: String(names[device.id]) }
      : device,
  );
  return { ...house, masterDevice: { ...master, childDevices } } as EndpointModel;
}

/** The names of a house's paired devices, by id. */
const childNamesOf = (house: EndpointModel | undefined): Record<string, unknown> =>
  Object.fromEntries(
    (house?.masterDevice?.childDevices ?? []).flatMap(device =>
      device.id ? [[device.id, device.childDeviceName ?? '']] : [],
    ),
  );

/** New names for the paired devices; Save sends the names typed here. */
export function DeviceRenameMN() {
  const t = useTranslator();
  const navigation = useAppNavigation();
  const house = useSelectedEndpoint();
  const writeHouse = useSelectedEndpointWriter();
  const [paired] = useState<ChildDevice[]>(() => (house.masterDevice?.childDevices ?? []).filter(d => d.id));
  const initial = useMemo(
    () => Object.fromEntries(paired.map(device => [device.id as string, device.childDeviceName ?? ''])),
    [paired],
  );
  const rules = useMemo(
    () => Object.fromEntries(paired.map(device => [device.id as string, nameRules])),
    [paired],
  );
  const form = useFormInputs(initial, rules);
  const [busy, setBusy] = useState(false);
  const [saved, setSaved] = useState(false);
  const valid = form.validate().isValidAll;
  // Leaving drops the typed names unasked, but not under the save's overlay (the phone's Back reaches
  // the page there): a refused save would drop them and tell it elsewhere.
  const typed = paired.some(
    device => String(form.formValues[device.id as string] ?? '') !== initial[device.id as string],
  );
  useUnsavedChangesGuard(typed && !saved, busy, false);

  const save = async () => {
    setBusy(true);
    const names = form.formValues;
    // Only the names typed here go out: a name left as it was would send back what this page read
    // when it opened, undoing a rename made on another phone since (and would store an unnamed
    // unit's serial as its name). The others are taken as the backend holds them now.
    const renamed = paired.filter(
      device => String(names[device.id as string] ?? '') !== initial[device.id as string],
    );
    const fresh = await houseAsHeld(String(house.id ?? ''), house);
    const replies = await Promise.all(
      renamed.map(device =>
        endpointApi.setDeviceDetails({
          endpointId: house.id ?? '',
          deviceId: device.id as string,
          deviceName: String(names[device.id as string] ?? ''),
        }),
      ),
    );
    if (replies.every(isOkBody)) {
      const sent = Object.fromEntries(
        renamed.map(device => [device.id as string, names[device.id as string]]),
      );
      writeHouse(house.id, model => withChildNames(model, { ...childNamesOf(fresh), ...sent }));
      setSaved(true);
      await showInfo(t, 'popUpChangesSavedText');
      setBusy(false);
      backIfShown(navigation);
      return;
    }
    // A unit unpaired on another phone meanwhile can take no name, and no retry would pass: go back to
    // the hub's list, which shows what the house holds now. Names that went through are the backend's
    // now. The message is the dictionary's, as every failed rename's: the backend's is English only.
    const after = await houseAsHeld(String(house.id ?? ''), house);
    const left = new Set(Object.keys(childNamesOf(after)));
    if (after && renamed.some(device => !left.has(device.id as string))) {
      writeHouse(house.id, model => withChildNames(model, childNamesOf(after)));
      // No retry could pass: the page goes back, and a Back pressed meanwhile with it.
      setSaved(true);
      await showInfo(t, 'popUpUnexpectedError');
      setBusy(false);
      backIfShown(navigation);
      return;
    }
    await showInfo(t, 'popUpUnexpectedError');
    setBusy(false);
  };

  return (
    <DevicePage title={t('settingsDeviceTitle')} busy={busy} testID="deviceRenameMN">
      <DeviceCard testID="renameCard">
        <CardTitleRow text={t('settingsDevicesRenameTitle')} testID="renameTitle" />
        <Tip text={t('settingsDevicesRenameTip')} />
        {paired.map(device => (
          <FormInput
            key={device.id}
            label={t('formPairedDeviceNameTitle')}
            placeholder=""
            maxLength={inputLimits.deviceName}
            {...form.getInputProps({ name: device.id as string })}
            testID={`name-${device.id}`}
          />
        ))}
        <ButtonGroup
          config={[
            {
              title: t('buttonSave'),
              type: 'primary',
              disabled: !valid,
              onPress: () => void save(),
              testID: 'renameSave',
            },
          ]}
        />
      </DeviceCard>
    </DevicePage>
  );
}
