// The user's house list, read again by sign-in, house creation, removal and the failed-list screen.
import type { EndpointListItem, EndpointModel } from '../../model/types';
import endpointApi from '../../services/endpointApi';
import { selectEndpoint, setEndpointList, setEndpointListFailed, type Dispatch } from '../../store';
import { sameId } from './sameId';

/**
 * The house as the backend holds it now (a save that sends fields left untouched takes them from here,
 * not from what another phone may have changed since); nothing when it cannot be read or the reply is
 * about another house.
 */
export async function houseAsHeld(
  houseId: string,
  last: EndpointModel,
  followMove = true,
): Promise<EndpointModel | undefined> {
  try {
    const fresh = await (followMove
      ? endpointApi.fetchOne(houseId, last)
      : endpointApi.fetchOne(houseId, last, false, false));
    return sameId(fresh?.id, houseId) ? fresh : undefined;
  } catch {
    return undefined;
  }
}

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

/**
 * Reads the user's houses again and stores them when the read succeeds (a failed read keeps the held
 * list): renames made on another phone show, and a house that went (its owner's account removed)
 * leaves the list, whose last active house the drawer then replaces. `heldList` reads the stored list.
 */
export async function rereadHouseList(dispatch: Dispatch, heldList?: () => unknown): Promise<void> {
  const before = heldList?.();
  try {
    const fetched = await endpointApi.fetchAll();
    // A list stored meanwhile (a house created, removed or renamed here) is newer than this read's.
    if (heldList && heldList() !== before) return;
    if (Array.isArray(fetched)) dispatch(setEndpointList(fetched as EndpointListItem[]));
  } catch {
    // The list held stays.
  }
}

/** Reads the user's houses again, stores them and selects the first one that has an id. */
export async function refreshHouseList(dispatch: Dispatch, authToken: string | null | undefined) {
  const list = await fetchAndStoreEndpoints(dispatch);
  if (list[0]?.id) await selectEndpoint({ endpointId: list[0].id, authToken, dispatch });
}

/**
 * The backend refused a house as one the user may no longer see: reads the houses again, shows the
 * house held before if it is still listed (a pick in the drawer that was refused), else the first
 * one, and stores the list; a user left without houses gets the start of an installation. A failed
 * read changes nothing.
 */
export async function leaveUnseenHouse(
  dispatch: Dispatch,
  authToken: string | null | undefined,
  refusedId: string,
  heldId: unknown,
): Promise<void> {
  const fetched = await endpointApi.fetchAll();
  if (!Array.isArray(fetched)) return;
  const list = (fetched as EndpointListItem[]).filter(item => !!item?.id);
  // Never the refused house again, even when a list says otherwise: it would be refused once more.
  const left = list.filter(item => !sameId(item.id, refusedId));
  const next = left.find(item => sameId(item.id, heldId)) ?? left[0];
  if (next) await selectEndpoint({ endpointId: next.id, authToken, dispatch });
  dispatch(setEndpointList(fetched as EndpointListItem[]));
}
