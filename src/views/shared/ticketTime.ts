import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import storage from '../../common/storage';

dayjs.extend(customParseFormat);

const timeFormat = 'YYYY-MM-DD HH:mm:ss';
/** One ticket per house in this many minutes. */
const ticketIntervalMinutes = 60;

// Tickets sent while no house is selected share one record.
const noHouse = 'noHouse';

/** The storage name of a house's last accepted ticket. */
export const ticketTimeKey = (houseId: string | null | undefined) => `ticket_${houseId || noHouse}`;

export const formatTicketTime = (now: Date) => dayjs(now).format(timeFormat);

/**
 * Whether a record refuses a new ticket: fewer than 60 whole minutes since it, a record in the
 * future included. No record, or one that is no time, refuses nothing.
 */
export function ticketRefused(record: unknown, now: Date): boolean {
  if (typeof record !== 'string') return false;
  const at = dayjs(record, timeFormat, true);
  if (!at.isValid()) return false;
  return dayjs(now).diff(at, 'minute') < ticketIntervalMinutes;
}

/** Reads the house's record and tells whether a ticket may be sent now. */
export async function isTicketAllowed(
  houseId: string | null | undefined,
  now = new Date(),
): Promise<boolean> {
  const record = await storage.get(ticketTimeKey(houseId));
  return !ticketRefused(record, now);
}

export const recordTicketTime = (houseId: string | null | undefined, now = new Date()) =>
  storage.set(ticketTimeKey(houseId), formatTicketTime(now));
