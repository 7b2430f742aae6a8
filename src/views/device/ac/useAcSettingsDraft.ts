import { useCallback, useEffect, useRef, useState } from 'react';
import { buttonStatus } from '../../../common/constants';
import { useTranslator } from '../../../i18n/useTranslator';
import endpointApi from '../../../services/endpointApi';
import session from '../../../services/session';
import { showError } from '../../../ui/alert/Alert';
import type { ButtonStatus } from '../../../ui/RowAccordion';
import type { EndpointModel } from '../../../model/types';
import { houseAsHeld } from '../../shared/houseList';
import { useStillOpen } from '../../shared/useStillOpen';
import type { AcSettingsRecord } from './acSettingsRecord';
import { isOkBody } from '../../../services/shape';

export const acSavePause = 1000;

const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

const isRecord = (value: unknown): value is AcSettingsRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The working copy of a house's AC record with one save state shared by every section.
 * A stored record that is replaced (a realtime update) becomes the new working copy, with the
 * choices made on the screen laid over it: the lists keep showing them, so Save must send them.
 */
export function useAcSettingsDraft(house: EndpointModel) {
  const t = useTranslator();
  const endpointId = house.id;
  const stored = house.acSettings as AcSettingsRecord | null | undefined;
  const latestHouse = useRef(house);
  latestHouse.current = house;
  const [draft, setDraft] = useState<AcSettingsRecord>(() => ({ ...stored }));
  const [changed, setChanged] = useState(false);
  const [status, setStatus] = useState<ButtonStatus>(buttonStatus.disabled);
  // From Save to the reply, whatever the button shows meanwhile.
  const [saving, setSaving] = useState(false);
  const latest = useRef(draft);
  latest.current = draft;
  const stillOpen = useStillOpen();
  // A choice made during a save must not be overwritten by that save's closing steps.
  const choiceCount = useRef(0);
  const picks = useRef<AcSettingsRecord>({});

  // A re-read that brings the same values keeps the choices not yet saved.
  const storedText = JSON.stringify(stored ?? {});
  useEffect(() => {
    setDraft({ ...(JSON.parse(storedText) as AcSettingsRecord), ...picks.current });
  }, [storedText]);

  const choose = useCallback((field: keyof AcSettingsRecord & string, value: unknown) => {
    choiceCount.current += 1;
    picks.current = { ...picks.current, [field]: value };
    setDraft(current => ({ ...current, [field]: value }));
    setChanged(true);
    setStatus(buttonStatus.enabled);
  }, []);

  const save = useCallback(async () => {
    setChanged(false);
    setStatus(buttonStatus.saving);
    setSaving(true);
    const choicesAtStart = choiceCount.current;
    await session.wait(acSavePause);
    // The record goes whole: built on this phone's copy, it would send back what another phone saved
    // since the screen opened. The choices made here go over the record as the backend holds it now;
    // a failed read leaves the copy.
    const fresh = await houseAsHeld(String(endpointId ?? ''), latestHouse.current);
    const acSettings = isRecord(fresh?.acSettings)
      ? { ...fresh.acSettings, ...picks.current }
      : latest.current;
    const reply = await endpointApi.setACSettings({ endpointId: endpointId ?? '', acSettings });
    const saved = isOkBody(reply);
    // Left during the save all the same (the house gone, the session ended): a failure is still told,
    // where the user is now.
    if (!stillOpen()) {
      if (!saved) void showError(t, 'popUpUnexpectedError');
      return;
    }
    const untouched = choiceCount.current === choicesAtStart;
    setSaving(false);
    if (!saved) {
      // The edits stay unsaved, so leaving still asks and Save can be pressed again.
      setChanged(true);
      setStatus(buttonStatus.enabled);
      await showError(t, 'popUpUnexpectedError');
      return;
    }
    if (untouched) setStatus(buttonStatus.saved);
    await wait(acSavePause);
    if (stillOpen() && choiceCount.current === choicesAtStart) setStatus(buttonStatus.disabled);
  }, [endpointId, stillOpen, t]);

  return { draft, changed, saving, status, choose, save };
}
