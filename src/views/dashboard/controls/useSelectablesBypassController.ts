import { useCallback } from 'react';
import { useSelectedEndpoint } from '../../../store';
import { isBypass } from './selection';

/** `bypass()`: whether the selected house is in remote operation or a timed mode. */
export function useSelectablesBypassController() {
  const house = useSelectedEndpoint();
  const bypass = useCallback(() => isBypass(house), [house]);
  return { bypass };
}
