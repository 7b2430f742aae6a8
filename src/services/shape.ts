import { parseOutsideJson } from '../common/utils';

/** A plain record: not null, not a list. Reply bodies are checked with this before a field is read. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A reply body that reports success: `ok` 1, as the backend sends it, or true; no body is a failure. */
export const isOkBody = (body: unknown): body is Record<string, unknown> =>
  isRecord(body) && (body.ok === 1 || body.ok === true);

/** The record without its absent fields, and without its null ones when `dropNull` is set; order kept. */
export function bodyOf(fields: Record<string, unknown>, { dropNull = false } = {}): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined || (dropNull && value === null)) continue;
    body[key] = value;
  }
  return body;
}

/**
 * A reply body as parsed JSON (without members named "toString" or "valueOf", which would make the
 * record throw when written as text), or as its text when it is not JSON.
 */
export function parsedBody(text: string): unknown {
  try {
    return parseOutsideJson(text);
  } catch {
    return text;
  }
}
