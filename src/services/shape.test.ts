/*
 * Tables of values pin down which ones the two guards accept, since reply bodies pass through them
 * before a field is read.
 */
import { isOkBody, isRecord } from './shape';

it.each([
  [{ ok: 1 }, true],
  [{ ok: true }, true],
  [{ ok: 0, code: 157 }, false],
  [{ ok: '1' }, false],
  [[], false],
  [null, false],
  ['ok', false],
])('a reply %p counts as a success: %p', (body, expected) => expect(isOkBody(body)).toBe(expected));

it.each([
  [{}, true],
  [[], false],
  [null, false],
  ['x', false],
])('%p is a record: %p', (value, expected) => expect(isRecord(value)).toBe(expected));
