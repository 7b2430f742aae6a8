import { useCallback } from 'react';
import { useSelectedEndpointGetter } from '../../../store';
import { isBypass } from './selection';

/** `bypass()`: whether the selected house is in remote operation or a timed mode. */
export function useSelectablesBypassController() {
  const currentHouse = useSelectedEndpointGetter();
  const bypass = useCallback(() => isBypass(currentHouse()), [currentHouse]);
  return { bypass };
}
