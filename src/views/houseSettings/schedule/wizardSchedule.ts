import type { DayMap } from './scheduleGrid';
import { MINUTES_PER_DAY, minuteText } from './scheduleGrid';

export interface TimeOfDay {
  h: number;
  m: number;
}

export type WizardTimeKey =
  'selectedWakeupTime' | 'selectedLeaveHomeTime' | 'selectedReturnHomeTime' | 'selectedSleepTime';

export type WizardTimes = Record<WizardTimeKey, TimeOfDay>;

/** The four rows in order, with their label (also the picker's title). */
export const wizardTimeRows: { key: WizardTimeKey; label: string }[] = [
  { key: 'selectedWakeupTime', label: 'settingsScheduleWizardWakeUpTimeText' },
  { key: 'selectedLeaveHomeTime', label: 'settingsScheduleWizardAwayTimeText' },
  { key: 'selectedReturnHomeTime', label: 'settingsScheduleWizardHomeTimeText' },
  { key: 'selectedSleepTime', label: 'settingsScheduleWizardSleepTimeText' },
];

export const defaultWizardTimes: WizardTimes = {
  selectedWakeupTime: { h: 7, m: 0 },
  selectedLeaveHomeTime: { h: 9, m: 0 },
  selectedReturnHomeTime: { h: 19, m: 0 },
  selectedSleepTime: { h: 23, m: 0 },
};

const PICKER_STEP = 15;
/** The latest time a picker offers: the last quarter of the day. */
const LATEST_MINUTE = MINUTES_PER_DAY - PICKER_STEP;

const minuteOfDay = ({ h, m }: TimeOfDay) => h * 60 + m;
export const timeText = (time: TimeOfDay) => minuteText(minuteOfDay(time));

/** The earliest minute a key's picker offers: leaving follows waking, returning follows leaving. */
export function earliestMinute(key: WizardTimeKey, times: WizardTimes): number {
  if (key === 'selectedLeaveHomeTime') return minuteOfDay(times.selectedWakeupTime);
  if (key === 'selectedReturnHomeTime') return minuteOfDay(times.selectedLeaveHomeTime);
  return 0;
}

/** The day map of the four times; later writes at the same minute replace earlier ones. */
export function wizardDayMap(times: WizardTimes): DayMap {
  const W = minuteOfDay(times.selectedWakeupTime);
  const L = minuteOfDay(times.selectedLeaveHomeTime);
  const R = minuteOfDay(times.selectedReturnHomeTime);
  const S = minuteOfDay(times.selectedSleepTime);
  const map: DayMap = {};
  map[S] = 'sleep';
  if (R !== S) map[R] = 'home';
  if (L !== R) map[L] = 'away';
  if (W !== L) map[W] = 'home';
  // Before waking: at home when sleep comes after midnight and before the return, else asleep.
  if (W !== 0) map[0] = R > S && S > 0 ? 'home' : 'sleep';
  return map;
}

/** The whole-hour choices from the earliest minute to the end of the day. */
export function hourChoices(earliest: number): number[] {
  const hours: number[] = [];
  for (let h = 0; h < 24; h++) if (h * 60 + 45 >= earliest) hours.push(h);
  return hours;
}

/** The quarter-hour choices of an hour, none before the earliest minute. */
export function minuteChoices(hour: number, earliest: number): number[] {
  return [0, 15, 30, 45].filter(m => hour * 60 + m >= earliest && hour * 60 + m <= LATEST_MINUTE);
}

/** A picked time kept within the picker's bounds and on its quarter-hour steps. */
export function boundedTime(time: TimeOfDay, earliest: number): TimeOfDay {
  const stepped = Math.floor(minuteOfDay(time) / PICKER_STEP) * PICKER_STEP;
  const minute = Math.min(LATEST_MINUTE, Math.max(Math.ceil(earliest / PICKER_STEP) * PICKER_STEP, stepped));
  return { h: Math.floor(minute / 60), m: minute % 60 };
}
