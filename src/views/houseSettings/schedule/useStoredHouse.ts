import { useCallback, useRef } from 'react';
import type { EndpointModel } from '../../../model/types';
import { setSelectedEndpoint, useDispatch, useSelectedEndpoint } from '../../../store';

export interface ScheduleFields {
  schedule?: unknown;
  schedulePresetType?: unknown;
  relaySchedule?: unknown;
}

/** The selected house, and a writer of saved schedule fields into it (live updates carry none). */
export function useStoredHouse() {
  const house = useSelectedEndpoint();
  const dispatch = useDispatch();
  // Live updates that came in while a save ran must survive it: write over the latest model.
  const latest = useRef(house);
  latest.current = house;
  const write = useCallback(
    (fields: ScheduleFields) =>
      dispatch(setSelectedEndpoint({ ...latest.current, ...fields } as EndpointModel)),
    [dispatch],
  );
  return { house, write };
}
