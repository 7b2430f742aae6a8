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
import { isOkReply } from './deviceRequests';
import { Tip } from './SliderSetting';
import { backIfShown, useAppNavigation } from '../navigation';

const nameRules = ['requiredPairedDeviceName'] as const;

/** Renames the model's paired devices with the names that were sent. */
export function withChildNames(house: EndpointModel, names: Record<string, unknown>): EndpointModel {
  const master = house.masterDevice;
  if (!master?.childDevices) return house;
  const childDevices = master.childDevices.map(device =>
    device.id && Object.hasOwn(names, device.id)
      ? { ...device, childDeviceName: String(names[device.id]) }
      : device,
  );
  return { ...house, masterDevice: { ...master, childDevices } } as EndpointModel;
}

/** New names for every paired device at once; all are sent on Save, changed or not. */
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
  const valid = form.validate().isValidAll;

  const save = async () => {
    setBusy(true);
    const names = form.formValues;
    const replies = await Promise.all(
      paired.map(device =>
        endpointApi.setDeviceDetails({
          endpointId: house.id ?? '',
          deviceId: device.id as string,
          deviceName: String(names[device.id as string] ?? ''),
        }),
      ),
    );
    if (replies.every(isOkReply)) {
      writeHouse(house.id, model => withChildNames(model, names));
      await showInfo(t, 'popUpChangesSavedText');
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
