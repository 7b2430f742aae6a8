import type { FilteredErrors } from '../../../model/errorFilter';
import type { EndpointModel, ErrorListEntry } from '../../../model/types';
import { notificationTemplates } from './notificationTemplates';
import type { Notice } from './notificationTypes';

const toNotice = (entry: ErrorListEntry, childName?: string | null): Notice => ({
  errorId: entry.id,
  ...(childName !== undefined ? { childName } : {}),
  ...notificationTemplates[entry.notificationId],
});

const entriesOf = (list: unknown): ErrorListEntry[] => (Array.isArray(list) ? list : []);

/**
 * The notices of a house, every level: one list per child device of a multi-node house whose own
 * list is empty, otherwise one list with the house's own notices.
 */
export function getDeviceNotificationContentList(house: EndpointModel | null | undefined): Notice[][] {
  const own = entriesOf(house?.errorList);
  if (house?.isDocVersion4 && own.length === 0) {
    const children = house.masterDevice?.childDevices ?? [];
    return children.map(child =>
      entriesOf(child?.errorList).map(entry => toNotice(entry, child.childDeviceName)),
    );
  }
  return [own.map(entry => toNotice(entry))];
}

/** Support-ticket message by the first base-level entry: its id tells the missing subscription or board. */
export function ticketMessageKey(baseList: FilteredErrors | null | undefined): string | undefined {
  const first = baseList?.[0];
  if (!first || Array.isArray(first)) return undefined;
  if (first.id === 3) return 'NoSubscriptionSupportTicketMessage';
  if (first.id === 4) return 'UnexpectedSupportTicketMessage';
  return undefined;
}
