import { isRecord } from './refusal';

// The devices keep the backend's clock, three hours ahead of UTC.
const zoneMs = 3 * 3_600_000;
const dayNames = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/**
 * The option a weekly schedule gives at `now`: the day's entry with the latest minute not after the
 * time of day; before a day's first entry, that entry's option (as the app's grid shows it).
 */
export function scheduledOption(week: unknown, now: number): string | undefined {
  if (!isRecord(week)) return undefined;
  const local = new Date(now + zoneMs);
  const day = week[dayNames[local.getUTCDay()]];
  if (!isRecord(day)) return undefined;
  const minute = local.getUTCHours() * 60 + local.getUTCMinutes();
  const entries = Object.entries(day)
    .map(([key, option]) => [Number(key), option] as const)
    .filter(
      (entry): entry is readonly [number, string] =>
        Number.isInteger(entry[0]) && typeof entry[1] === 'string',
    )
    .sort((a, b) => a[0] - b[0]);
  let option = entries[0]?.[1];
  for (const [start, entryOption] of entries) if (start <= minute) option = entryOption;
  return option;
}
