/**
 * A memo comparator: every prop the same by identity, except the record `prop`, which counts as the same
 * while the named fields (those the component reads from it) are. A live update then renders only the
 * parts that show something it changed; a component that reads another field must name it here.
 */
export function sameOn<P extends object>(prop: keyof P, fields: readonly string[]) {
  return (prev: Readonly<P>, next: Readonly<P>): boolean => {
    const keys = new Set([...Object.keys(prev), ...Object.keys(next)] as (keyof P)[]);
    for (const key of keys) if (key !== prop && !Object.is(prev[key], next[key])) return false;
    const a = prev[prop] as Record<string, unknown> | null | undefined;
    const b = next[prop] as Record<string, unknown> | null | undefined;
    if (a === b) return true;
    if (!a || !b) return false;
    return fields.every(field => Object.is(a[field], b[field]));
  };
}

/** The fields of a card's record that the target control sends with (the option temperatures). */
export const unitFields = [
  'id',
  'endpointId',
  'option',
  'homeTemperature',
  'awayTemperature',
  'sleepTemperature',
  'customTemperature',
] as const;
