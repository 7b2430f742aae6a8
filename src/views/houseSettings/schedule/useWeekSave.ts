import { useRef, useState } from 'react';
import { useTranslator } from '../../../i18n/useTranslator';
import { showError, showInfo } from '../../../ui/alert/Alert';
import type { WeekSchedule } from './scheduleGrid';
import { isSavedReply } from './scheduleRules';
import { useAppNavigation } from '../../navigation';

export interface WeekSaveSteps {
  /** Sends the whole week; resolves to the reply body. */
  send: (week: WeekSchedule) => Promise<unknown>;
  /** Writes the saved week into the stored house. */
  keep: (week: WeekSchedule) => void;
  /** Clears the screen's changed flag, before it goes back. */
  onSaved: () => void;
}

/**
 * A week saved under the overlay until the user has closed the outcome's message; after a success
 * the screen goes back, after a failure it keeps every entry.
 */
export function useWeekSave({ send, keep, onSaved }: WeekSaveSteps) {
  const t = useTranslator();
  const navigation = useAppNavigation();
  const [loading, setLoading] = useState(false);
  // A second press before the overlay shows must not send the week twice.
  const busy = useRef(false);

  const saveWeek = async (week: WeekSchedule) => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    const saved = isSavedReply(await send(week));
    if (saved) {
      keep(week);
      onSaved();
      await showInfo(t, 'popUpChangesSavedText');
    } else {
      await showError(t, 'popUpUnexpectedError');
    }
    busy.current = false;
    setLoading(false);
    if (saved) navigation.goBack();
  };

  return { loading, saveWeek };
}
