import { isRecord } from '../../services/shape';
import { selectEndpoint, type Dispatch } from '../../store';
import { fetchAndStoreEndpoints } from '../account/auth/signInFlow';

/** A user of a house as the backend lists it. */
export interface HouseUser {
  id: string;
  name?: string | null;
}

/** A pending invitation; `user` is the invitee's account where there is one. */
export interface HouseInvitation {
  id: string;
  email?: string | null;
  user?: { name?: string | null } | null;
}

const isEmptyId = (id: unknown) => id === undefined || id === null || id === '';
/** Ids compare as text; an absent id matches nothing. */
export const sameId = (a: unknown, b: unknown) => !isEmptyId(a) && !isEmptyId(b) && String(a) === String(b);

/** A reply body that reports success. */
export const isOkBody = (body: unknown) => isRecord(body) && body.ok === 1;

/** The records of a reply's list field; a failed call or a reply without the list gives none. */
export function replyList<T>(body: unknown, field: string): T[] {
  if (!isRecord(body) || !Array.isArray(body[field])) return [];
  return body[field].filter(isRecord) as T[];
}

/**
 * Who may remove a user: the owner anyone but himself, any other member only himself.
 */
export function canRemoveUser(userId: unknown, signedInId: unknown, ownerId: unknown): boolean {
  if (sameId(userId, ownerId)) return false;
  return sameId(signedInId, ownerId) || sameId(userId, signedInId);
}

/** An invitation shows the invitee's name, else the address it went to. */
export const invitationText = (invitation: HouseInvitation) =>
  invitation.user?.name || invitation.email || '';

/** Reads the user's houses again, stores them and selects the first one that has an id. */
export async function refreshHouseList(dispatch: Dispatch, authToken: string | null | undefined) {
  const list = await fetchAndStoreEndpoints(dispatch);
  if (list[0]?.id) await selectEndpoint({ endpointId: list[0].id, authToken, dispatch });
}
