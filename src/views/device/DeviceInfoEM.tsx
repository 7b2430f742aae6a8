/*
 * Lets the user edit how a house's energy monitor is wired: one phase with named sources on
 * channels B and C, or three phases. Edits are collected in local `records` through `applyEdit`
 * and reach the store only after the server has accepted them. `status` ties the parts together:
 * an edit enables Save, and saving moves it through saving and saved back to disabled, while the
 * guard against leaving reads the same value. The house's device cards and their reset sit below
 * and go through `useDeviceRemoval`.
 */
import { useRef, useState } from 'react';
import { buttonStatus } from '../../common/constants';
import { sleep } from '../../common/utils';
import { useTranslator } from '../../i18n/useTranslator';
import type { EndpointModel } from '../../model/types';
import endpointApi from '../../services/endpointApi';
import { useSelectedEndpoint, useSelectedEndpointWriter } from '../../store';
import { showError } from '../../ui/alert/Alert';
import { FormInput, FormPicker, useFormInputs, type InputChange } from '../../ui/forms';
import { RowAccordion, type ButtonStatus } from '../../ui/RowAccordion';
import { useUnsavedChangesGuard } from '../../ui/useUnsavedChangesGuard';
import { DevicePage } from './DevicePage';
import {
  applyEdit,
  mergedSettings,
  openEnergyMonitor,
  phaseTypes,
  type Channel,
  type EnergyMonitorEdit,
} from './energyMonitorEdits';
import { HouseDeviceCards } from './HouseDeviceCards';
import { Tip } from './SliderSetting';
import { SwitchRow } from './SwitchRow';
import { useDeviceRemoval } from './useDeviceRemoval';
import { isOkBody } from '../../services/shape';

/**
 * The field names serve twice, as keys of the settings record and as input names in the form, so a
 * changed input can be matched to its channel without another table.
 */
const nameFields = { B: 'channelBTypeOtherName', C: 'channelCTypeOtherName' } as const;
const channelLabels = { B: 'channelBName', C: 'channelCName' } as const;
/**
 * These rules put the error under an emptied field. `save` does not ask the form, so an empty name
 * can still be sent.
 */
const rules = { [nameFields.B]: ['required'], [nameFields.C]: ['required'] };
/**
 * In milliseconds, used twice in a save: with the reply at 0, saved shows at 1000 and Save turns
 * off at 2000.
 */
const pause = 1000;
// A stored name of another shape than text starts its field empty: typed into, the other name would
// go out as "[object Object]".
const nameText = (value: unknown) => (typeof value === 'string' ? value : '');

/** The energy monitor's page: its phase use and channel sources, and the device cards with the reset. */
export function DeviceInfoEM() {
  const t = useTranslator();
  const house = useSelectedEndpoint();
  const removal = useDeviceRemoval();
  const latest = useRef(house);
  latest.current = house;
  const writeHouse = useSelectedEndpointWriter();
  // Opened once from the stored record. A later update of the house does not replace what the user
  // is editing.
  const [records, setRecords] = useState(() => openEnergyMonitor(house.energyMonitorSettings));
  const [status, setStatus] = useState<ButtonStatus>(buttonStatus.disabled);
  // Leaving drops the edits unasked, but Back during the save waits for it under the overlay: saved,
  // it goes on; refused, the page stays with the edits.
  const saving = status === buttonStatus.saving;
  // Guarded while there are edits or a save is running; in the disabled and saved states there is
  // nothing left to lose. The result also makes the page busy below.
  const leaving = useUnsavedChangesGuard(saving || status === buttonStatus.enabled, saving, false);
  const form = useFormInputs(
    {
      [nameFields.B]: nameText(records.working.channelBTypeOtherName),
      [nameFields.C]: nameText(records.working.channelCTypeOtherName),
    },
    rules,
  );
  const { working, changes } = records;

  // The change is applied to the current records, so two edits in quick succession build on each
  // other. Any edit enables Save, even one that brings back the stored value.
  const edit = (change: EnergyMonitorEdit) => {
    setRecords(current => applyEdit(current, change));
    setStatus(buttonStatus.enabled);
  };
  const editName = (input: InputChange) => {
    form.handleInputChange(input);
    // `formValues` is still the one from the last render, without this keystroke, so the new value
    // is laid over it. Typing "Roof" for channel C with B empty gives B "" and C "Roof".
    const names = { ...form.formValues, [input.name]: input.value };
    edit({ kind: 'names', B: String(names[nameFields.B] ?? ''), C: String(names[nameFields.C] ?? '') });
  };

  const save = async () => {
    // Set before the request, so that the guard already holds the page while the reply is awaited.
    setStatus(buttonStatus.saving);
    // Merged once and kept: the record written to the store is then exactly the one sent.
    const sent = mergedSettings(records);
    // Read before the first wait. The house may change during the request, and the result must be
    // written to the one that was saved.
    const { id, endpointId } = latest.current;
    const reply = await endpointApi.setEnergyMonitorSettings({
      endpointId: endpointId ?? '',
      energyMonitorSettings: sent,
    });
    if (!isOkBody(reply)) {
      // Not silent: back to "disabled" the page would look saved, and leaving drops the edits unasked.
      // The edits stay and Save stays on for another try.
      setStatus(buttonStatus.enabled);
      // Save is already on again by now, so it does not depend on when the alert is closed.
      await showError(t, 'popUpUnexpectedError');
      return;
    }
    await sleep(pause);
    setStatus(buttonStatus.saved);
    // Just the settings are replaced, on the model as it is at this moment, so other updates that
    // came during the save are kept.
    writeHouse(id, model => ({ ...model, energyMonitorSettings: sent }) as EndpointModel);
    await sleep(pause);
    setStatus(buttonStatus.disabled);
  };

  // The pickers show the labels, while the records hold the values; a pick is turned back into its
  // value before it reaches `edit`.
  const phases = [
    { value: phaseTypes.mono, label: t('monoPhaseText') },
    { value: phaseTypes.tri, label: t('triPhaseText') },
  ];
  const sources = [
    { value: 'wind', label: t('channelAsWindText') },
    { value: 'generator', label: t('channelAsGeneratorText') },
    { value: 'other', label: t('channelAsOtherText') },
  ];

  // The type is offered when the channel is on, and the name when its type is also "other". Both
  // disappear with the switch.
  const channel = (name: Channel) => {
    const on = Boolean(working[`channel${name}Enabled`]);
    const type = working[`channel${name}Type`];
    // A missing or unknown type shows the first source, wind. This is for display: the fallback
    // itself writes nothing to the records.
    const source = sources.find(entry => entry.value === type) ?? sources[0];
    return (
      <>
        <SwitchRow
          label={t(channelLabels[name])}
          value={on}
          onChange={next => edit({ kind: 'switch', channel: name, on: next })}
          testID={`channel${name}`}
        />
        {on ? (
          <FormPicker
            title={t('formSelectEMChannelTypeTitle')}
            values={sources}
            value={source.label}
            onValuePick={picked => edit({ kind: 'type', channel: name, value: String(picked.value) })}
            testID={`channel${name}Type`}
          />
        ) : null}
        {on && type === 'other' ? (
          <FormInput
            label={t('formChannelOtherNameTitle')}
            placeholder={t('formChannelOtherNameTitle')}
            {...form.getInputProps({ name: nameFields[name] })}
            onChange={editName}
            testID={`channel${name}Name`}
          />
        ) : null}
      </>
    );
  };

  // The phase picker reads `working`, but the sections below it follow `changes`. With neither
  // phase set there, no section is drawn. Channel A's row is disabled and has no handler, so it
  // can only report its state.
  return (
    <DevicePage
      title={t('settingsDeviceInfoAndSettingsTitle')}
      busy={removal.busy || leaving}
      testID="deviceInfoEM"
    >
      <RowAccordion
        title={t('settingsDeviceEmTitle')}
        buttonStatus={status}
        buttonOnPress={() => void save()}
        testID="energyMonitorSection"
      >
        <FormPicker
          title={t('settingsDeviceEmTitle')}
          values={phases}
          value={phases.find(entry => entry.value === working.channelAType)?.label ?? ''}
          onValuePick={picked => edit({ kind: 'phase', value: String(picked.value) })}
          testID="phase"
        />
        {changes.channelAType === phaseTypes.mono ? (
          <>
            <SwitchRow
              label={t('channelAName')}
              value={Boolean(working.channelAEnabled)}
              disabled
              testID="channelA"
            />
            <Tip text={t('formSelectEMTypeMonoPhaseTip')} />
            {channel('B')}
            {channel('C')}
          </>
        ) : null}
        {changes.channelAType === phaseTypes.tri ? (
          <Tip text={t('formSelectEMTypeTriPhaseTip')} testID="triPhaseTip" />
        ) : null}
      </RowAccordion>
      <HouseDeviceCards
        house={house}
        title={house.smartPlugSettings?.name ?? ''}
        onReset={removal.confirmReset}
      />
    </DevicePage>
  );
}
