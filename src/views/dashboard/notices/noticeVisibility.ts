import { sameId } from '../../shared/sameId';
import type { NotificationElement } from './notificationTypes';

/** What decides which elements of a notice the viewer gets. */
export interface NoticeViewer {
  isOwner: boolean;
  /** The brand offers the get-help button. */
  getHelpAvailable: boolean;
  /** The brand's web configuration enables continue-installation on the phone. */
  continueInstallationEnabled: boolean;
}

const helpKeys = new Set(['settingsGetHelpTitle', 'settingsCreateATicketText']);

/**
 * The owner is the house's `owner`, whatever kind of id each record carries (42 and "42" are one
 * person); a user record without an id owns nothing.
 */
export function isHouseOwner(owner: unknown, userId: unknown): boolean {
  return sameId(owner, userId);
}

/** Every named field of the house holds exactly its value; an empty condition never holds. */
export function isVisibleOn(
  visibleOn: Readonly<Record<string, unknown>> | null | undefined,
  house: Readonly<Record<string, unknown>> | null | undefined,
): boolean {
  const fields = Object.entries(visibleOn ?? {});
  return fields.length > 0 && fields.every(([field, value]) => house?.[field] === value);
}

/** Whether an element is drawn for this viewer, before its type is looked at. */
export function isElementShown(element: NotificationElement, viewer: NoticeViewer): boolean {
  if (
    'actionKey' in element &&
    element.actionKey === 'continueInstallation' &&
    !viewer.continueInstallationEnabled
  )
    return false;
  if (element.type !== 'button') return true;
  if (element.userRole === 'owner' && !viewer.isOwner) return false;
  if (element.userRole === 'user' && viewer.isOwner) return false;
  return !helpKeys.has(element.contentKey) || viewer.getHelpAvailable;
}
