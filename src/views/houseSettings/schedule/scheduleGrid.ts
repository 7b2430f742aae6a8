import { arrayTo2DArray, slugifyString, twoDigits } from '../../../common/utils';
import { isRecord } from '../../../services/shape';

/** Minute of the day (as decimal text) to option word; each entry holds until the next. */
export type DayMap = { [minute: string]: string };

/** Day name to day map. */
export type WeekSchedule = { [day: string]: DayMap };

/** One quarter-hour: `period` is its end in seconds after midnight (900 for 00:00-00:15). */
interface ScheduleSlot {
  period: number;
  option?: string;
}

/** 24 rows of the four quarters of each hour. */
export type ScheduleGrid = ScheduleSlot[][];

const SLOT_SECONDS = 900;
const SLOTS_PER_DAY = 96;
const SLOTS_PER_ROW = 4;
export const MINUTES_PER_DAY = 24 * 60;

export const scheduleDays = [
  { value: 'monday', label: 'daysMonday' },
  { value: 'tuesday', label: 'daysTuesday' },
  { value: 'wednesday', label: 'daysWednesday' },
  { value: 'thursday', label: 'daysThursday' },
  { value: 'friday', label: 'daysFriday' },
  { value: 'saturday', label: 'daysSaturday' },
  { value: 'sunday', label: 'daysSunday' },
] as const;

export type DayName = (typeof scheduleDays)[number]['value'];

/** The entries of a day map in ascending minute order; keys that are no whole minute are skipped. */
function dayEntries(dayMap: unknown): { minute: number; option: string }[] {
  if (!isRecord(dayMap)) return [];
  return Object.entries(dayMap)
    .filter(([key, option]) => /^\d+$/.test(key) && typeof option === 'string')
    .map(([key, option]) => ({ minute: Number(key), option: option as string }))
    .sort((a, b) => a.minute - b.minute);
}

/** The grid of one day; the cursor moves at most one entry per slot. */
export function generateValuesFromSchedule(dayMap: unknown): ScheduleGrid {
  const entries = dayEntries(dayMap);
  const slots: ScheduleSlot[] = [];
  let cursor = 0;
  for (let k = 1; k <= SLOTS_PER_DAY; k++) {
    const period = k * SLOT_SECONDS;
    const next = entries[cursor + 1];
    if (next && period > next.minute * 60) cursor += 1;
    const current = entries[cursor];
    slots.push(current ? { period, option: current.option } : { period });
  }
  return arrayTo2DArray(slots, SLOTS_PER_ROW);
}

const startMinute = (period: number) => (period - SLOT_SECONDS) / 60;

/** The compact day map of a grid: one entry at the start of each run of equal options. */
export function generateScheduleFromValues(grid: ScheduleGrid): DayMap {
  const slots = grid.flat();
  const result: DayMap = {};
  if (!slots.length) return result;
  let current = slots[0].option;
  let runStart = SLOT_SECONDS;
  const write = () => {
    if (current !== undefined) result[String(startMinute(runStart))] = current;
  };
  for (const slot of slots) {
    if (slot.option !== current) {
      write();
      runStart = slot.period;
      current = slot.option;
    }
  }
  write();
  return result;
}

/** Where a slot of the given `period` sits in the grid. */
export function slotPosition(period: number): { row: number; column: number } {
  const index = (period - SLOT_SECONDS) / SLOT_SECONDS;
  return { row: Math.floor(index / SLOTS_PER_ROW), column: index % SLOTS_PER_ROW };
}

/** A new grid in which the slots of `periods` carry `option`; the given grid is left as it is. */
export function assignOption(grid: ScheduleGrid, periods: Iterable<number>, option: string): ScheduleGrid {
  const next = grid.map(row => row.slice());
  for (const period of periods) {
    const { row, column } = slotPosition(period);
    const slot = next[row]?.[column];
    if (slot) next[row][column] = { ...slot, option };
  }
  return next;
}

/** "HH:MM" of a minute of the day. */
export function minuteText(minute: number): string {
  return `${twoDigits(Math.floor(minute / 60))}:${twoDigits(minute % 60)}`;
}

/** The label under a box: its slot's start time. */
export const slotStartText = (period: number) => minuteText(startMinute(period));

/** Same minutes with the same options in the same order. */
export function sameDayMap(a: unknown, b: unknown): boolean {
  const left = dayEntries(a);
  const right = dayEntries(b);
  return (
    left.length === right.length &&
    left.every((entry, i) => entry.minute === right[i].minute && entry.option === right[i].option)
  );
}

/** The stored day map of a day, or an empty one when the week lacks it. */
export function storedDay(week: unknown, day: string): DayMap {
  if (!isRecord(week)) return {};
  const dayMap = week[day];
  return isRecord(dayMap) ? (dayMap as DayMap) : {};
}

/** True when a pending day differs from the stored day of the same name. */
export function hasPendingChange(pending: Partial<Record<string, DayMap>>, stored: unknown): boolean {
  return Object.entries(pending).some(([day, dayMap]) => !sameDayMap(dayMap, storedDay(stored, day)));
}

/** The stored week with the pending days laid over it; days without an edit stay as stored. */
export function weekWithEdits(stored: unknown, pending: Partial<Record<string, DayMap>>): WeekSchedule {
  const week: WeekSchedule = isRecord(stored) ? { ...(stored as WeekSchedule) } : {};
  for (const [day, dayMap] of Object.entries(pending)) if (dayMap) week[day] = { ...dayMap };
  return week;
}

/** How a box and an option button draw an option. */
export interface OptionLook {
  icon: string;
  colorRole: string;
  textKey: string;
}

const looks: Record<string, OptionLook> = {
  home: { icon: 'optionHomeIcon', colorRole: 'home', textKey: 'statusHome' },
  sleep: { icon: 'optionSleepIcon', colorRole: 'sleep', textKey: 'statusSleep' },
  away: { icon: 'optionAwayIcon', colorRole: 'away', textKey: 'statusAway' },
  custom: { icon: 'optionCustomIcon', colorRole: 'custom', textKey: 'statusCustom' },
  on: { icon: 'optionOffIcon', colorRole: 'success', textKey: 'statusSpOn' },
  off: { icon: 'optionOffIcon', colorRole: 'default', textKey: 'statusSpOff' },
};

/** The look of an option word; an unknown word gets an icon name of its own and no text. */
export function optionLook(option: string): OptionLook {
  if (Object.hasOwn(looks, option)) return looks[option];
  return { icon: `option${slugifyString(option)}Icon`, colorRole: option, textKey: '' };
}

export const thermostatOptions = ['home', 'sleep', 'away', 'custom'] as const;
export const relayOptionWords = ['on', 'off'] as const;
