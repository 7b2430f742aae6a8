import dayjs, { type Dayjs } from 'dayjs';

/** The creation moment of a house; a house without a readable one counts as created now. */
export function creationMoment(createdAt: unknown, now: Dayjs): Dayjs {
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number' && !(createdAt instanceof Date))
    return now;
  const moment = dayjs(createdAt);
  return moment.isValid() ? moment : now;
}

/** The three flags of the day switcher, worked out against the clock of one drawing. */
export function dayFlags(date: Dayjs, now: Dayjs, created: Dayjs) {
  return {
    // By calendar day: a day held from before midnight (or picked with a later time of day) still
    // steps forward to today, rather than only once the clock has passed its time of day.
    canGoNext: date.isBefore(now, 'day'),
    canGoPrevious: date.subtract(1, 'day').valueOf() > created.valueOf(),
    isToday: now.isSame(date, 'day'),
  };
}

/** The next day; today as the current moment, never a time of day still to come. */
export function nextDay(date: Dayjs, now: Dayjs): Dayjs {
  const next = date.add(1, 'day');
  return next.isAfter(now) ? now : next;
}

/** What the screen is told: null for today (the last 24 hours), else the local day. */
export const reportDayOf = (date: Dayjs, isToday: boolean): string | null =>
  isToday ? null : date.format('YYYY-MM-DD');

/** The choosable days of a month between two moments, as day numbers. */
export function daysOfMonth(year: number, month: number, earliest: Dayjs, latest: Dayjs): number[] {
  const first = dayjs(new Date(year, month, 1));
  const days: number[] = [];
  for (let day = 1; day <= first.daysInMonth(); day += 1) {
    const candidate = first.date(day);
    if (!candidate.isBefore(earliest, 'day') && !candidate.isAfter(latest, 'day')) days.push(day);
  }
  return days;
}

/** The months of a year that hold at least one choosable day, from 0. */
export function monthsOfYear(year: number, earliest: Dayjs, latest: Dayjs): number[] {
  const months: number[] = [];
  for (let month = 0; month < 12; month += 1) {
    if (daysOfMonth(year, month, earliest, latest).length > 0) months.push(month);
  }
  return months;
}

/** The chosen day, with the time of day of the moment the picker opened on, kept within the range by day. */
export function pickedMoment(
  opened: Dayjs,
  year: number,
  month: number,
  day: number,
  earliest: Dayjs,
  latest: Dayjs,
): Dayjs {
  const months = monthsOfYear(year, earliest, latest);
  const safeMonth = months.includes(month) ? month : (months[0] ?? opened.month());
  const days = daysOfMonth(year, safeMonth, earliest, latest);
  const safeDay = days.includes(day)
    ? day
    : days.reduce((best, d) => (Math.abs(d - day) < Math.abs(best - day) ? d : best), days[0] ?? 1);
  // From the first of the month, so that a 31st never spills into the next month.
  return opened.date(1).year(year).month(safeMonth).date(safeDay);
}
