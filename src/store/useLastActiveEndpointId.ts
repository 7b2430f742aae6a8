import { useEffect, useState } from 'react';
import { localStorageKeys } from '../common/constants';
import storage from '../common/storage';
import { useEndpointList } from './hooks';
import type { EndpointListItem } from './types';

type HouseId = EndpointListItem['id'] | -1;

async function findLastActiveId(list: EndpointListItem[], isCurrent: () => boolean): Promise<HouseId> {
  const items = Array.isArray(list) ? list : [];
  const stored = await storage.get(localStorageKeys.lastActiveEndpointId);
  // Nothing stored (null) must not match a house whose id is missing.
  if (stored != null && items.some(item => item?.id === stored)) return stored as HouseId;
  if (items.length === 0) return -1;
  const first = items[0]?.id;
  // A superseded check must not overwrite what a newer one stores.
  if (isCurrent()) await storage.set(localStorageKeys.lastActiveEndpointId, first);
  return first;
}

/** The id of the house to show first: the stored last active one if still listed, else the first; -1 while unknown. */
export function useLastActiveEndpointId(): HouseId {
  const endpointList = useEndpointList();
  const [result, setResult] = useState<HouseId>(-1);

  useEffect(() => {
    // A newer list (or unmounting) supersedes this check: its result is dropped.
    let current = true;
    void findLastActiveId(endpointList, () => current).then(id => {
      if (current) setResult(id);
    });
    return () => {
      current = false;
    };
  }, [endpointList]);

  return result;
}
