// Periods, row filtering and display conversions of the power and consumption tile.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

export type TotalField = 'ATotal' | 'BTotal' | 'CTotal';
type PowerField = 'APower' | 'BPower' | 'CPower';

interface ChannelSettings {
  channelAType?: unknown;
  channelBType?: unknown;
  channelBTypeOtherName?: unknown;
  channelCType?: unknown;
  channelCTypeOtherName?: unknown;
}

export interface TileRecord {
  id?: string | null;
  APower?: unknown;
  BPower?: unknown;
  CPower?: unknown;
  socketUpdatedAt?: string | null;
  smartPlugSettings?: { name?: unknown } | null;
  energyMonitorSettings?: unknown;
}

export interface ChannelDescriptor {
  totalField: TotalField;
  powerField: PowerField;
  name: string;
  icon: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** What a tile of `type` reads and shows; names are translated by `translate`. */
export function typeController(
  type: string,
  endpoint: TileRecord,
  translate: (key: string) => string,
): ChannelDescriptor {
  const settings = (
    endpoint.energyMonitorSettings && typeof endpoint.energyMonitorSettings === 'object'
      ? endpoint.energyMonitorSettings
      : {}
  ) as ChannelSettings;
  const sideName = (kind: unknown, other: unknown) =>
    kind === 'other' ? textOf(other) : kind == null ? '' : translate(textOf(kind));
  switch (type) {
    case 'emA':
      return {
        totalField: 'ATotal',
        powerField: 'APower',
        name: translate(settings.channelAType === 'monophase' ? 'monoPhaseText' : 'triPhaseText'),
        icon: 'meteringIcon',
      };
    case 'emB':
      return {
        totalField: 'BTotal',
        powerField: 'BPower',
        name: sideName(settings.channelBType, settings.channelBTypeOtherName),
        icon: 'meteringIcon',
      };
    case 'emC':
      return {
        totalField: 'CTotal',
        powerField: 'CPower',
        name: sideName(settings.channelCType, settings.channelCTypeOtherName),
        icon: 'meteringIcon',
      };
    default:
      return {
        totalField: 'ATotal',
        powerField: 'APower',
        name: textOf(endpoint.smartPlugSettings?.name),
        icon: 'deviceSPIcon',
      };
  }
}

export interface Period {
  startDate: string;
  endDate: string;
}

export interface Periods {
  comparison: boolean;
  current: Period;
  previous?: Period;
}

const textFormat = 'YYYY-MM-DD HH:mm:ss';
const utcText = (moment: dayjs.Dayjs) => moment.utc().format(textFormat);
/** The backend counts days and weeks at UTC+3: its midnight is 21:00 UTC. */
const zoneHours = 3;

/**
 * The asked periods of an interval word at `now`: the day and the week (from Monday) in progress at
 * UTC+3, and the whole one before it. A day or week that has begun at UTC+3 but not yet in UTC (after
 * 21:00 UTC, or on a Sunday) is the one in progress, so a range never starts after now.
 */
export function periodsOf(interval: string, now: Date = new Date()): Periods {
  const at = dayjs(now);
  const end = utcText(at);
  const zoneDay = at.utc().add(zoneHours, 'hour').startOf('day');
  const since = (start: dayjs.Dayjs, length: 'day' | 'week') => ({
    current: { startDate: utcText(start), endDate: end },
    previous: {
      startDate: utcText(start.subtract(1, length)),
      endDate: utcText(start.subtract(1, 'second')),
    },
  });
  switch (interval) {
    case 'today&yesterday':
      return { comparison: true, ...since(zoneDay.subtract(zoneHours, 'hour'), 'day') };
    case 'thisWeek&lastWeek':
    case 'thisWeek': {
      const monday = zoneDay.subtract((zoneDay.day() + 6) % 7, 'day').subtract(zoneHours, 'hour');
      const week = since(monday, 'week');
      return interval === 'thisWeek'
        ? { comparison: false, current: week.current }
        : { comparison: true, ...week };
    }
    default:
      return { comparison: false, current: { startDate: utcText(at.subtract(1, 'day')), endDate: end } };
  }
}

export interface KeptRow {
  createdAt: string;
  total: number;
}

/** A counter reading as a number, or none when the row carries no number there. */
function counterOf(value: unknown): number | undefined {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/**
 * The reply's rows within the asked UTC bounds (both included), in the reply's order, reduced to
 * local time and counter. Rows without a readable time or counter are left out.
 */
export function getDateControlTimeZone(
  rows: unknown,
  startDate: string,
  endDate: string,
  totalField: TotalField,
): KeptRow[] {
  if (!Array.isArray(rows)) return [];
  const from = dayjs.utc(startDate).unix();
  const to = dayjs.utc(endDate).unix();
  const kept: KeptRow[] = [];
  for (const row of rows as unknown[]) {
    if (!row || typeof row !== 'object') continue;
    const record = row as Record<string, unknown>;
    const created = dayjs(record.createdAt as string | number | Date | undefined);
    const total = counterOf(record[totalField]);
    if (record.createdAt == null || !created.isValid() || total === undefined) continue;
    const seconds = created.unix();
    if (seconds < from || seconds > to) continue;
    kept.push({ createdAt: created.format(textFormat), total });
  }
  return kept;
}

export interface MaxMinStatus {
  min?: number;
  max?: number;
  /** False when the period holds a zero reading (the counter restarted). */
  getLastDataStatus: boolean;
  rows: KeptRow[];
}

/** Counts from the latest zero reading on; the rows come back sorted by counter. */
export function getMaxMinStatus(rows: readonly KeptRow[]): MaxMinStatus {
  let from = 0;
  let getLastDataStatus = true;
  for (let i = rows.length - 1; i >= 0; i--) {
    if (rows[i].total === 0) {
      from = i;
      getLastDataStatus = false;
      break;
    }
  }
  const sorted = rows.slice(from).sort((a, b) => a.total - b.total);
  return {
    min: sorted[0]?.total,
    max: sorted[sorted.length - 1]?.total,
    getLastDataStatus,
    rows: sorted,
  };
}

/** Consumption of a period, three decimals, or "--" when fewer than two rows were kept. */
export function consumptionText(status: MaxMinStatus, keptRows: number): string {
  if (keptRows < 2 || status.min === undefined || status.max === undefined) return '--';
  return String(Math.round((status.max - status.min) * 1000) / 1000);
}

// No meter's counter comes near it: a reading past it is a broken one.
const counterReach = 1e9;

/**
 * A counter reading as the diagnostic readout writes it: at most three decimals, so neither a tiny
 * nor a huge value comes out in exponent notation; "--", the readout's mark for no value, past any
 * meter's reach.
 */
export function readoutFigure(value: number): number | string {
  if (!Number.isFinite(value) || Math.abs(value) >= counterReach) return '--';
  return Math.round(value * 1000) / 1000;
}

export interface Display {
  value: number | '--';
  unit: string;
}

function decimalOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim()) return Number(value);
  return NaN;
}

/** Energy in kilowatt-hours for display. */
export function kWConverter(input: unknown): Display {
  const n = decimalOf(input);
  if (n >= 1000) return { value: '--', unit: 'kWh' };
  if (n >= 10) return { value: Math.round(n), unit: 'kWh' };
  if (n >= 1) return { value: Math.round(n * 10) / 10, unit: 'kWh' };
  if (n >= 0.001) return { value: Math.round(n * 1000), unit: 'Wh' };
  if (n === 0) return { value: 0, unit: 'Wh' };
  return { value: '--', unit: 'kWh' };
}

/** Power in watts for display. */
export function PowerConverter(input: unknown): Display {
  const n = decimalOf(input);
  if (n >= 100000) return { value: '--', unit: 'kW' };
  if (n >= 10000) return { value: Math.round(n / 1000), unit: 'kW' };
  if (n >= 1000) return { value: Math.round(n / 100) / 10, unit: 'kW' };
  if (n > 1) return { value: Math.round(n), unit: 'W' };
  if (n === 0) return { value: 0, unit: 'W' };
  return { value: '--', unit: 'W' };
}

export const displayText = ({ value, unit }: Display) => `${value}${unit}`;

/** A reply body whose `ok` is set; an absent reply or a time-out's empty list is not. */
export const isOkBody = (reply: unknown): reply is { ok: unknown; result?: unknown } =>
  !!reply && typeof reply === 'object' && !Array.isArray(reply) && !!(reply as { ok?: unknown }).ok;
