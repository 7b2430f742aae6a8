import { useCallback } from 'react';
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
  const write = useCallback(
    (fields: ScheduleFields) => dispatch(setSelectedEndpoint({ ...house, ...fields } as EndpointModel)),
    [dispatch, house],
  );
  return { house, write };
}
