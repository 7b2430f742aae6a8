import { twoDigits } from '../../../common/utils';

/** Shown when the house has no sleep hours: 23:00 to 07:00. */
const defaultSleepStart = 1380;
const defaultSleepEnd = 420;

export interface SleepView {
  on: boolean;
  start: number;
  end: number;
}

const minutesOf = (value: unknown): number | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/** The sleep hours as the screen shows them; equal or missing times mean none. */
export function sleepViewOf(autoControl: { start?: unknown; end?: unknown } | null | undefined): SleepView {
  const start = minutesOf(autoControl?.start);
  const end = minutesOf(autoControl?.end);
  if (start === undefined || end === undefined || start === end) {
    return { on: false, start: defaultSleepStart, end: defaultSleepEnd };
  }
  return { on: true, start, end };
}

/** What a save sends, and whether the switch stays on: equal times switch it off, off sends 0 and 0. */
export function sleepToSend(view: SleepView): SleepView {
  if (!view.on) return { on: false, start: 0, end: 0 };
  if (view.start === view.end) return { on: false, start: view.start, end: view.end };
  return view;
}

/** "HH:mm", 24-hour, from minutes after midnight. */
export function minutesText(minutes: number): string {
  const whole = ((Math.trunc(minutes) % 1440) + 1440) % 1440;
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

/** Whether the locale reads the time on a 12-hour clock; 24 hours where it cannot be told. */
export function usesTwelveHourClock(locale: string): boolean {
  try {
    const { hour12, hourCycle } = new Intl.DateTimeFormat(locale, { hour: 'numeric' }).resolvedOptions();
    return hour12 ?? (hourCycle === 'h11' || hourCycle === 'h12');
  } catch {
    return false;
  }
}

/** The locale's names of the morning and the afternoon half of the day. */
export function dayPeriodNames(locale: string): [string, string] {
  const nameAt = (hour: number, fallback: string) => {
    try {
      const parts = new Intl.DateTimeFormat(locale, { hour: 'numeric', hour12: true }).formatToParts(
        new Date(2000, 0, 1, hour),
      );
      return parts.find(part => part.type === 'dayPeriod')?.value ?? fallback;
    } catch {
      return fallback;
    }
  };
  return [nameAt(9, 'AM'), nameAt(21, 'PM')];
}

/** A minute of the day as a 12-hour clock shows it: hour 1 to 12, minute, and 0 before noon or 1 after. */
export function toTwelveHour(minutes: number): { hour: number; minute: number; period: 0 | 1 } {
  const h = Math.floor(minutes / 60) % 24;
  return { hour: h % 12 || 12, minute: minutes % 60, period: h >= 12 ? 1 : 0 };
}

export const fromTwelveHour = (hour: number, minute: number, period: number): number =>
  ((hour % 12) + (period ? 12 : 0)) * 60 + minute;
