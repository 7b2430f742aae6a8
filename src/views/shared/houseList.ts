// The user's house list, read again by sign-in, house creation, removal and the failed-list screen.
import type { EndpointListItem } from '../../model/types';
import endpointApi from '../../services/endpointApi';
import { selectEndpoint, setEndpointList, setEndpointListFailed, type Dispatch } from '../../store';

/** Reads the user's houses and stores them; resolves to the list stored. */
export async function fetchAndStoreEndpoints(dispatch: Dispatch): Promise<EndpointListItem[]> {
  const fetched = await endpointApi.fetchAll();
  // A failed fetch gives a record, which the house list's readers cannot walk: store an empty
  // list, and mark it failed so that no screen takes it for an account without houses.
  const list = Array.isArray(fetched) ? fetched : [];
  dispatch(setEndpointList(list));
  if (!Array.isArray(fetched)) dispatch(setEndpointListFailed(true));
  return list;
}

/** Reads the user's houses again, stores them and selects the first one that has an id. */
export async function refreshHouseList(dispatch: Dispatch, authToken: string | null | undefined) {
  const list = await fetchAndStoreEndpoints(dispatch);
  if (list[0]?.id) await selectEndpoint({ endpointId: list[0].id, authToken, dispatch });
}
