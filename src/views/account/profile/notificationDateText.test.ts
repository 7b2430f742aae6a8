/*
 * Checks the date text against a small dictionary, at the length where a month's name is cut and
 * for time stamps that cannot be read.
 */
import { notificationDateText } from './notificationDateText';

/**
 * Keys count months from 1. The limit is 10 characters, so 11 become 8 and two dots.
 */
const months: Record<string, string> = {
  months1Text: 'January',
  months3Text: 'Abcdefghijk', // 11 characters
  months9Text: 'Septembers', // 10 characters
};
const t = (key: string) => months[key] ?? key;

// Local times, so the text does not depend on the machine's zone.
const local = (y: number, m: number, d: number, h: number, min: number) =>
  new Date(y, m - 1, d, h, min).toISOString();

describe('notificationDateText', () => {
  it.each([
    ['day without a leading zero, two-digit time', local(2026, 1, 3, 9, 5), '3 January, 09:05'],
    ['a month name of 11 characters is cut to 8 and ".."', local(2026, 3, 15, 14, 3), '15 Abcdefgh.., 14:03'],
    ['a month name of exactly 10 characters shows whole', local(2026, 9, 30, 23, 59), '30 Septembers, 23:59'],
  ])('%s', (_case, createdAt, expected) => {
    expect(notificationDateText(createdAt, t)).toBe(expected);
  });

  // The missing values and the object fail the type check; the text passes it and is turned away
  // as an invalid date.
  it.each([undefined, null, 'not a date', {}])('gives the empty text for %p', createdAt => {
    expect(notificationDateText(createdAt, t)).toBe('');
  });
});
