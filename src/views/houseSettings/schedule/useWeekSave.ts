import { useRef, useState } from 'react';
import { useTranslator } from '../../../i18n/useTranslator';
import type { EndpointModel } from '../../../model/types';
import { isOkBody } from '../../../services/shape';
import { showError, showInfo } from '../../../ui/alert/Alert';
import type { WeekSchedule } from './scheduleGrid';
import { useStoredHouse, type ScheduleFields } from './useStoredHouse';
import { backIfShown, useAppNavigation } from '../../navigation';

export interface WeekSaveSteps {
  /** Sends the whole week of the house as just read; resolves to the reply body. */
  send: (week: WeekSchedule, house: EndpointModel) => Promise<unknown>;
  /** The house's fields that hold the saved week. */
  keep: (week: WeekSchedule) => ScheduleFields;
  /** Clears the screen's changed flag, before it goes back. */
  onSaved: () => void;
}

/**
 * A week saved under the overlay until the user has closed the outcome's message; after a success
 * the screen goes back, after a failure it keeps every entry. The week is built on the house as the
 * backend holds it at the press, so the days left as they were are not sent from an older copy.
 */
export function useWeekSave({ send, keep, onSaved }: WeekSaveSteps) {
  const t = useTranslator();
  const navigation = useAppNavigation();
  const { write, readFresh } = useStoredHouse();
  const [loading, setLoading] = useState(false);
  // A second press before the overlay shows must not send the week twice.
  const busy = useRef(false);

  const saveWeek = async (build: (house: EndpointModel) => WeekSchedule) => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    const house = await readFresh();
    const week = build(house);
    const saved = isOkBody(await send(week, house));
    if (saved) {
      write(keep(week));
      onSaved();
      await showInfo(t, 'popUpChangesSavedText');
    } else {
      await showError(t, 'popUpUnexpectedError');
    }
    busy.current = false;
    setLoading(false);
    if (saved) backIfShown(navigation);
  };

  return { loading, saveWeek };
}
