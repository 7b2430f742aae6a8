/*
 * Covers the waiting time between tickets: first the pure decision on a stored record, then the
 * round trip through storage under a name per house.
 */
import storage from '../../common/storage';
import {
  formatTicketTime,
  isTicketAllowed,
  recordTicketTime,
  ticketRefused,
  ticketTimeKey,
} from './ticketTime';

const now = new Date(2027, 0, 1, 12, 0, 0);
const ago = (ms: number) => formatTicketTime(new Date(now.getTime() - ms));
const minute = 60000;

describe('the 60-minute rule', () => {
  // The difference is cut to whole minutes: 59:59 counts as 59 and refuses, 60:00 counts as 60 and
  // allows, and 30 seconds ahead counts as 0 and refuses.
  it.each([
    ['no record', null, false],
    ['59 minutes 59 seconds ago', ago(60 * minute - 1000), true],
    ['exactly 60 minutes ago', ago(60 * minute), false],
    ['a day ago', ago(24 * 60 * minute), false],
    ['a time in the future', ago(-30 * 1000), true],
    ['a record that is no time', 'yesterday', false],
    ['a record that is no text', 12, false],
  ])('%s: refused %s', (_name, record, refused) => {
    expect(ticketRefused(record, now)).toBe(refused);
  });

  it('writes the local time per house and reads it back', async () => {
    await recordTicketTime('h1', new Date(2027, 0, 1, 11, 30, 5));
    expect(await storage.get('ticket_h1')).toBe('2027-01-01 11:30:05');
    expect(await isTicketAllowed('h1', now)).toBe(false);
    expect(await isTicketAllowed('h2', now)).toBe(true);
    // Both fall back to the shared record for no house.
    expect(ticketTimeKey(undefined)).toBe(ticketTimeKey(''));
  });
});
