import { errorCodes } from '../common/constants';
import { isRecord } from './shape';

/** The message of a refusal without a code that the table knows. */
const unexpectedErrorKey = 'popUpUnexpectedError';

const messageOf = (code: unknown): string => {
  const number = typeof code === 'string' && code.trim() !== '' ? Number(code) : code;
  return (typeof number === 'number' && errorCodes[number]) || unexpectedErrorKey;
};

// The client's envelope, as opposed to a reply body that a service hands on.
const isEnvelope = (reply: Record<string, unknown>) =>
  typeof reply.ok === 'boolean' && 'error' in reply && 'data' in reply;

/**
 * Null when a command went through; else the message to show: the code's text from `errorCodes`, or
 * "popUpUnexpectedError". Takes the client's envelope, a reply body (`ok` 1 or true, `code`), or
 * `true` for a command that had nothing to send. Anything else (no reply, a time-out) is a refusal.
 */
export function refusalMessageOf(reply: unknown): string | null {
  if (reply === true) return null;
  if (!isRecord(reply)) return unexpectedErrorKey;
  if (isEnvelope(reply)) return reply.ok === true ? null : messageOf(reply.error);
  return reply.ok === 1 || reply.ok === true ? null : messageOf(reply.code);
}
