// Deep copy and deep merge of plain records and lists, as the brand merge needs them.
// Keys that could reach an object's prototype are never copied.

type Container = Record<string, unknown> | unknown[];

const unsafeKeys = new Set(['__proto__', 'constructor', 'prototype']);

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return false;
  }
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

const isContainer = (value: unknown): value is Container => Array.isArray(value) || isPlainRecord(value);

const emptyLike = (value: Container): Container => (Array.isArray(value) ? [] : {});

function ownKeys(value: Container): string[] {
  return Object.keys(value).filter(key => !unsafeKeys.has(key));
}

/**
 * Merges `source` into `destination` and returns `destination`.
 * Source keys are visited in the source's order; records and lists merge deeply (lists position by
 * position), any other value replaces, an absent value leaves the destination alone. Keys new to the
 * destination are appended, so the destination's own order comes first.
 */
export function deepMerge<T>(destination: T, source: unknown): T {
  if (!isContainer(destination) || !isContainer(source)) {
    return destination;
  }
  const target = destination as Record<string, unknown>;
  for (const key of ownKeys(source)) {
    const value = (source as Record<string, unknown>)[key];
    if (value === undefined) {
      continue;
    }
    if (isContainer(value)) {
      const current = target[key];
      const sameKind = isContainer(current) && Array.isArray(current) === Array.isArray(value);
      target[key] = deepMerge(sameKind ? current : emptyLike(value), value);
    } else {
      target[key] = value;
    }
  }
  return destination;
}

/** A copy that shares no record or list with `value`; other objects are kept as they are. */
export function deepCopy<T>(value: T): T {
  return isContainer(value) ? (deepMerge(emptyLike(value), value) as T) : value;
}
