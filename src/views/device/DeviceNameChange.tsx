import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { buttonStatus, inputLimits } from '../../common/constants';
import { sleep } from '../../common/utils';
import { useTranslator } from '../../i18n/useTranslator';
import type { EndpointModel } from '../../model/types';
import endpointApi from '../../services/endpointApi';
import session from '../../services/session';
import { useSelectedEndpoint, useSelectedEndpointWriter } from '../../store';
import { showError, showInfo } from '../../ui/alert/Alert';
import { FormInput, useFormInputs } from '../../ui/forms';
import type { ButtonStatus } from '../../ui/RowAccordion';
import { isOkBody } from '../../services/shape';

export interface DeviceNameChangeHandle {
  /** False when the save was refused (the typed name stays), else true. */
  save(): Promise<boolean>;
}

const rules = { name: ['required'] } as const;
const pause = 1000;

/** The smart plug's name: Save is enabled from the first edit while the name is not blank. */
export const DeviceNameChange = forwardRef<
  DeviceNameChangeHandle,
  { onButtonStatus: (status: ButtonStatus) => void }
>(function DeviceNameChange({ onButtonStatus }, ref) {
  const t = useTranslator();
  const house = useSelectedEndpoint();
  const latest = useRef(house);
  latest.current = house;
  const writeHouse = useSelectedEndpointWriter();
  // A name of another shape than text offers an empty field, not "[object Object]".
  const stored: unknown = house.smartPlugSettings?.name;
  const form = useFormInputs(
    { name: typeof stored === 'string' || typeof stored === 'number' ? String(stored) : '' },
    rules,
  );
  const { formValues, isChanged, setIsChanged, validate } = form;
  const valid = validate().isValidAll;

  useEffect(() => {
    if (isChanged) onButtonStatus(valid ? buttonStatus.enabled : buttonStatus.disabled);
  }, [isChanged, valid, onButtonStatus]);

  useImperativeHandle(
    ref,
    () => ({
      async save() {
        if (!valid) return true;
        const name = String(formValues.name);
        onButtonStatus(buttonStatus.saving);
        await session.wait(pause);
        const endpointId = latest.current.id;
        const reply = await endpointApi.setSmartPlugSettings({
          endpointId: endpointId ?? '',
          smartPlugSettings: { name },
        });
        // The check mark only for a name the backend took.
        if (isOkBody(reply)) {
          onButtonStatus(buttonStatus.saved);
          await sleep(pause);
          writeHouse(
            endpointId,
            model => ({ ...model, smartPlugSettings: { ...model.smartPlugSettings, name } }) as EndpointModel,
          );
          await showInfo(t, 'popUpChangesSavedText');
          onButtonStatus(buttonStatus.disabled);
          setIsChanged(false);
          return true;
        }
        await showError(t, 'popUpUnexpectedError');
        // The typed name is still unsaved: Save stays on for another try.
        onButtonStatus(buttonStatus.enabled);
        return false;
      },
    }),
    [writeHouse, formValues.name, onButtonStatus, setIsChanged, t, valid],
  );

  return (
    <FormInput
      {...form.getInputProps({ name: 'name' })}
      label={t('editSpName')}
      placeholder={t('editSpName')}
      maxLength={inputLimits.deviceName}
      testID="plugName"
    />
  );
});
