export const sleep = (ms = 2000): Promise<void> => new Promise(resolve => setTimeout(resolve, ms));

/** The promise's outcome, or null when `ms` passes first (its later outcome is then ignored). */
export function promiseTimeout<T>(
  promise: Promise<T>,
  ms: number,
  onTimeout?: () => void,
): Promise<T | null> {
  return new Promise<T | null>((resolve, reject) => {
    let decided = false;
    const timer = setTimeout(() => {
      if (decided) return;
      decided = true;
      onTimeout?.();
      resolve(null);
    }, ms);
    promise.then(
      value => {
        if (decided) return;
        decided = true;
        clearTimeout(timer);
        resolve(value);
      },
      error => {
        if (decided) return;
        decided = true;
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

// The text helpers take values from the backend as they come: a value that is not a text gives the
// empty text (an absent one stays absent where the helper keeps absent texts), never an exception.
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// A record without a prototype has no text form.
function textFormOf(value: unknown): string {
  try {
    return String(value);
  } catch {
    return '';
  }
}

// Made at the first cut: most names fit and never need it.
let graphemes: Intl.Segmenter | null | undefined;

/**
 * The characters as a reader counts them. A cut between UTF-16 units could split an emoji, whose lone
 * half draws as "�"; where the engine has no segmenter, code points keep every symbol whole.
 */
function charactersOf(text: string): string[] {
  graphemes ??=
    typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function'
      ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
      : null;
  return graphemes ? Array.from(graphemes.segment(text), part => part.segment) : Array.from(text);
}

/** A whole number of one or two digits as two: "07". */
export const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The whole numbers from `from` to `to`, both included. */
export const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

export function shortenText(text: string, max: number, suffix?: string): string;
export function shortenText(text: unknown, max: number, suffix?: string): string | null | undefined;
export function shortenText(text: unknown, max: number, suffix?: string): string | null | undefined {
  if (text === null || text === undefined) return text;
  const whole = textOf(text);
  // Never more characters than code units: a text this short fits.
  if (whole.length <= max) return whole;
  const characters = charactersOf(whole);
  if (characters.length <= max) return whole;
  if (!suffix) return characters.slice(0, max).join('');
  if (suffix.length > max) return suffix;
  return characters.slice(0, max - suffix.length).join('') + suffix;
}

export function slugifyString(text?: unknown): string {
  return textOf(text)
    .split('-')
    .map(part => (part ? part.charAt(0).toUpperCase() + part.slice(1) : ''))
    .join('');
}

// toUpperCase/toLowerCase follow the locale-independent Unicode rules, which is what we want here.
export function toTitleCase(text?: unknown): string {
  return textOf(text).replace(
    /[A-Za-z0-9_]\S*/g,
    word => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
  );
}

/**
 * Upper case by the rules of a language (a Turkish "i" becomes "İ"); the locale-independent rules when
 * no language is given or the runtime does not know it.
 */
export function upperCaseIn(text: string, language?: string | null): string {
  if (!language) return text.toUpperCase();
  try {
    return text.toLocaleUpperCase(language);
  } catch {
    return text.toUpperCase();
  }
}

export function stringReplaceAll(text: string, search: string, replacement: unknown): string;
export function stringReplaceAll(
  text: unknown,
  search: string,
  replacement: unknown,
): string | null | undefined;
export function stringReplaceAll(
  text: unknown,
  search: string,
  replacement: unknown,
): string | null | undefined {
  if (text === null || text === undefined) return text;
  const whole = textOf(text);
  if (!whole || typeof search !== 'string' || !search) return whole;
  return whole.split(search).join(replacement === undefined ? '' : textFormOf(replacement));
}

export function arrayTo2DArray<T>(list: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += size) rows.push(list.slice(i, i + size));
  return rows;
}

export const transformTemperatureIntervalToDigits = (step: number): number =>
  Math.round(Math.abs(Math.log10(step)));

// From 1e21 on, toFixed and String write exponent form ("1e+21"); no reading is that large.
const largestWritten = 1e21;

/** `value` with exactly `decimals` decimals; none for a number that has no such form (not finite, or 1e21 and over). */
export function fixedDecimalText(value: number, decimals: number): string | undefined {
  if (!Number.isFinite(value) || Math.abs(value) >= largestWritten) return undefined;
  return value.toFixed(decimals);
}

/** `value` in its shortest decimal form, also below 1e-6 (0.0000001, not "1e-7"); none as `fixedDecimalText`. */
export function shortestDecimalText(value: number): string | undefined {
  if (!Number.isFinite(value) || Math.abs(value) >= largestWritten) return undefined;
  const text = String(value);
  const small = /^(-?)(\d)(?:\.(\d+))?e-(\d+)$/.exec(text);
  if (!small) return text;
  const [, sign, first, rest = '', exponent] = small;
  return `${sign}0.${'0'.repeat(Number(exponent) - 1)}${first}${rest}`;
}

function versionParts(version: string): number[] {
  return version
    .split('.')
    .slice(0, 3)
    .map(part => (/^\d+$/.test(part.trim()) ? Number(part) : NaN));
}

/** True when `actual` (major.minor.patch) is at least `minimum`; a missing or non-numeric part never compares. */
export function isVersionGreaterThanOrEqual(minimum?: unknown, actual?: unknown): boolean {
  if (typeof minimum !== 'string' || typeof actual !== 'string' || !minimum || !actual) return false;
  const [minMajor, minMinor, minPatch] = versionParts(minimum);
  const [major, minor, patch] = versionParts(actual);
  if (major > minMajor) return true;
  if (major === minMajor && minor > minMinor) return true;
  return major === minMajor && minor === minMinor && patch >= minPatch;
}

// Controls that reorder text (embeddings, overrides, isolates, directional marks): a name holding
// them can show as another word ("\u202Eesuoh" reads "house").
const bidiControls = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/**
 * A name from the backend as the app shows it: without bidirectional controls, and cut to `max`
 * characters with "..." when it is longer (typed elsewhere, past this app's input limits).
 */
export function shownName(text: unknown, max?: number): string {
  if (typeof text !== 'string' && typeof text !== 'number') return '';
  const clean = String(text).replace(bidiControls, '');
  return max === undefined ? clean : shortenText(clean, max, '...');
}

/**
 * The list without the entries whose id an earlier entry has already: a backend list naming one
 * house, unit, member or notice twice shows it once (rows keyed by id would draw the second over the
 * first, or lose one). Entries without a text or number id are kept.
 */
export function firstOfEachId<T extends { id?: unknown }>(list: readonly T[]): T[] {
  const seen = new Set<string>();
  return list.filter(entry => {
    // Only text and number ids compare; a record as id (whose own "toString" may throw) is kept.
    if ((typeof entry.id !== 'string' && typeof entry.id !== 'number') || entry.id === '') return true;
    const key = String(entry.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

// The members that turning a record into text calls: a record from outside that carries its own (JSON
// can) makes String(record) and `${record}` throw "Cannot convert object to primitive value".
const coercionKeys: ReadonlySet<string> = new Set(['toString', 'valueOf']);

const withoutCoercionKeys = (key: string, value: unknown): unknown =>
  coercionKeys.has(key) ? undefined : value;

/**
 * JSON text from outside parsed without the members named as those conversions. The slower parse
 * that leaves them out runs only for a text that may name one (spelled out or escaped).
 */
export function parseOutsideJson(text: string): unknown {
  const mayName = text.includes('toString') || text.includes('valueOf') || text.includes('\\u');
  return mayName ? JSON.parse(text, withoutCoercionKeys) : JSON.parse(text);
}

// Deeper than any record the app reads: a message nested further is handed on below this depth
// unwalked, rather than overflowing the stack.
const walkedDepth = 64;

/**
 * A value parsed elsewhere (a socket message) without those members, to a depth no record of the app
 * reaches; the same value when it holds none, so that an ordinary message costs one walk and no copy.
 */
export function withoutCoercionMembers<T>(value: T, depth = 0): T {
  if (typeof value !== 'object' || value === null || depth >= walkedDepth) return value;
  if (Array.isArray(value)) {
    let changed = false;
    const items = value.map(item => {
      const clean = withoutCoercionMembers(item, depth + 1);
      if (clean !== item) changed = true;
      return clean;
    });
    return (changed ? items : value) as T;
  }
  const record = value as Record<string, unknown>;
  let copy: Record<string, unknown> | undefined;
  for (const key of Object.keys(record)) {
    const item = record[key];
    if (coercionKeys.has(key)) {
      copy ??= { ...record };
      delete copy[key];
      continue;
    }
    const clean = withoutCoercionMembers(item, depth + 1);
    if (clean === item) continue;
    copy ??= { ...record };
    copy[key] = clean;
  }
  return (copy ?? value) as T;
}
