import { fixedDecimalText, shortenText, slugifyString } from '../../../common/utils';
import { isRecord } from '../../../services/shape';

/** One element of the forecast, as far as the screen reads it. */
export interface ForecastEntry {
  time?: number;
  icon?: string | null;
  humidity?: number;
  temperature?: number;
  apparentTemperatureMax?: number;
  apparentTemperatureMin?: number;
}

const HOURS = 24;
const DAYS = 7;

// An entry that is no record keeps its place, blank: the days are labelled by their position.
const listOf = (value: unknown): ForecastEntry[] =>
  Array.isArray(value) ? value.map((entry): ForecastEntry => (isRecord(entry) ? entry : {})) : [];

/** The next 24 hours after now; a short list is shown whole. */
export function trimHourly(hourly: unknown, now: number | undefined): ForecastEntry[] {
  const list = listOf(hourly);
  if (list.length < HOURS) return list;
  return list.filter(entry => Number(entry.time) > Number(now)).slice(0, HOURS);
}

export const trimDaily = (daily: unknown): ForecastEntry[] => listOf(daily).slice(0, DAYS);

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The percent sign first, then the whole percentage. */
export function humidityText(humidity: unknown): string {
  const percent = isNumber(humidity) ? fixedDecimalText(humidity * 100, 0) : undefined;
  return percent === undefined ? '' : `%${percent}`;
}

export function temperatureText(temperature: unknown): string {
  const degrees = isNumber(temperature) ? fixedDecimalText(temperature, 1) : undefined;
  return degrees === undefined ? '' : `${degrees}°`;
}

// A time past the dates a clock can hold (1e308 seconds) gives no date.
const dateOf = (time: unknown): Date | undefined => {
  const date = isNumber(time) ? new Date(time * 1000) : undefined;
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
};

/** The local hour without a leading zero and an apostrophe. */
export const hourLabel = (time: number | undefined): string => {
  const date = dateOf(time);
  return date ? `${date.getHours()}'` : '';
};

const weekdayKeys = [
  'daysSundayShort',
  'daysMondayShort',
  'daysTuesdayShort',
  'daysWednesdayShort',
  'daysThursdayShort',
  'daysFridayShort',
  'daysSaturdayShort',
] as const;

/** The first day is today whatever its date; the others by their local weekday. */
export function dayLabelKey(time: number | undefined, index: number): string {
  if (index === 0) return 'daysToday';
  const date = dateOf(time);
  return date ? weekdayKeys[date.getDay()] : '';
}

export const largeIconName = (icon: string | null | undefined): string | undefined =>
  icon ? `largeWeather${slugifyString(icon)}Icon` : undefined;

export const iconName = (icon: string | null | undefined): string | undefined =>
  icon ? `weather${slugifyString(icon)}Icon` : undefined;

/** Legend texts: four characters at most, in lower case. */
export const legendText = (text: string): string => shortenText(text, 4, '.').toLowerCase();
