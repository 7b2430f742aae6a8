import { inputLimits } from '../../common/constants';
import { firstOfEachId, shownName } from '../../common/utils';
import { isRecord } from '../../services/shape';
import { hasId, sameId } from '../shared/sameId';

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

/** A reply body that reports success. */
export const isOkBody = (body: unknown) => isRecord(body) && body.ok === 1;

/**
 * The records of a reply's list field, each id once; a failed call or a reply without the list gives
 * none.
 */
export function replyList<T>(body: unknown, field: string): T[] {
  if (!isRecord(body) || !Array.isArray(body[field])) return [];
  return firstOfEachId(body[field].filter(isRecord)) as T[];
}

/**
 * Who may remove a user: the owner anyone but himself, any other member only himself.
 */
export function canRemoveUser(userId: unknown, signedInId: unknown, ownerId: unknown): boolean {
  if (sameId(userId, ownerId)) return false;
  return sameId(signedInId, ownerId) || sameId(userId, signedInId);
}

/**
 * A member who is known not to be the owner: the backend lets only the owner rename, move or delete
 * a house, and takes anyone else's removal as leaving it. An id not known counts as the owner's.
 */
export const isKnownMember = (signedInId: unknown, ownerId: unknown): boolean =>
  hasId(signedInId) && hasId(ownerId) && !sameId(signedInId, ownerId);

/** An invitation shows the invitee's name, else the address it went to. */
export const invitationText = (invitation: HouseInvitation) =>
  shownName(invitation.user?.name, inputLimits.userName) || shownName(invitation.email, inputLimits.email);

/** A member's name as the list shows it. */
export const memberText = (user: HouseUser) => shownName(user.name, inputLimits.userName);
