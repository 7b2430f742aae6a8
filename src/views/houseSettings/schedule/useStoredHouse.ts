import { useCallback, useRef } from 'react';
import type { EndpointModel } from '../../../model/types';
import { setSelectedEndpoint, useDispatch, useSelectedEndpoint } from '../../../store';
import { houseAsHeld } from '../../shared/houseList';

export interface ScheduleFields {
  schedule?: unknown;
  schedulePresetType?: unknown;
  relaySchedule?: unknown;
}

const scheduleKeys = ['schedule', 'schedulePresetType', 'relaySchedule'] as const;

/**
 * The selected house, a writer of saved schedule fields into it (live updates carry none), and a
 * fresh read of those fields before a save.
 */
export function useStoredHouse() {
  const house = useSelectedEndpoint();
  const dispatch = useDispatch();
  // Live updates that came in while a save ran must survive it: write over the latest model.
  const latest = useRef(house);
  latest.current = house;
  const write = useCallback(
    (fields: ScheduleFields) => {
      latest.current = { ...latest.current, ...fields } as EndpointModel;
      dispatch(setSelectedEndpoint(latest.current));
    },
    [dispatch],
  );
  // A save sends the whole week: built on this phone's copy, it would undo what another phone of
  // the house saved since. A failed read leaves the copy as it is.
  const readFresh = useCallback(async (): Promise<EndpointModel> => {
    const current = latest.current;
    const fresh = (await houseAsHeld(String(current.id), current)) as ScheduleFields | undefined;
    // Not read: the save goes on with the copy, as before any read.
    if (fresh) {
      const fields: ScheduleFields = {};
      for (const key of scheduleKeys) if (fresh[key] !== undefined) fields[key] = fresh[key];
      write(fields);
    }
    return latest.current;
  }, [write]);
  return { house, write, readFresh };
}
