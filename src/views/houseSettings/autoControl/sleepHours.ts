/** Shown when the house has no sleep hours: 23:00 to 07:00. */
export const defaultSleepStart = 1380;
export const defaultSleepEnd = 420;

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

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "HH:mm", 24-hour, from minutes after midnight. */
export function minutesText(minutes: number): string {
  const whole = ((Math.trunc(minutes) % 1440) + 1440) % 1440;
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}
