import { fixedDecimalText, twoDigits } from '../../common/utils';
import { isRecord } from '../../services/shape';

/** A row of the analysed report as the backend sends it: sparse, only what changed at `time`. */
export interface WireReportRow {
  time: string;
  temperature?: number;
  targetTemperature?: number | null;
  outsideTemperature?: number;
  combiStateOn?: boolean;
  acStateOn?: boolean;
  offline?: boolean;
  pairLost?: boolean;
  [field: string]: unknown;
}

type ByOption<T> = Partial<Record<'total' | 'home' | 'sleep' | 'away' | 'custom' | 'frozen', T>>;

/** The reply body of `getReportsAnalyzed`. */
export interface AnalysedReport {
  ok?: number;
  report?: {
    data?: WireReportRow[];
    stats?: Record<string, unknown>;
    summary?: {
      averageTemperatures?: ByOption<number | null>;
      runtimes?: ByOption<number>;
      acRuntimes?: ByOption<number>;
      gasSavings?: number | null;
      [field: string]: unknown;
    };
  };
}

/**
 * A dense row of the built report. Every key is there; undefined means the value never appeared yet,
 * which is not the same as null. Read back from the cache, `time` is an ISO text and undefined is null.
 * A type rather than an interface, so that it passes where a record of fields is asked for (the report box).
 */
export type ReportRow = {
  time: Date | string;
  offline: boolean | null | undefined;
  combiStateOn: boolean | null | undefined;
  acStateOn: boolean | null | undefined;
  outsideTemperature: number | null | undefined;
  temperature: number | null | undefined;
  targetTemperature: number | null | undefined;
};

export const seriesNames = [
  'offline',
  'acStateOn',
  'combiStateOn',
  'temperature',
  'outsideTemperature',
  'targetTemperature',
] as const;
export type SeriesName = (typeof seriesNames)[number];

export interface ChartPoint {
  y: number;
  /** Unix seconds. */
  x: number;
  /** Local time of day, "HH:mm". */
  marker: string;
  type: SeriesName;
}

export type RuntimeValue = { h: number } | { m: number } | '-';

export interface ReportSummary {
  gasSavings: string;
  averageTemperature: string;
  averageOutdoorTemperature: string;
  heaterRuntime: RuntimeValue;
  acRuntime: RuntimeValue;
}

export interface ReportResult {
  data: ReportRow[];
  chartData: Record<SeriesName, ChartPoint[]>;
  summary: ReportSummary;
  /** NaN when the report holds no temperature at all (null once read back from the cache). */
  axisInfo: { minY: number | null; maxY: number | null };
}

type FilledField = Exclude<keyof ReportRow, 'time' | 'targetTemperature'>;
const filledFields: readonly FilledField[] = [
  'offline',
  'combiStateOn',
  'acStateOn',
  'outsideTemperature',
  'temperature',
];

// The backend writes its day boundaries as wall-clock times of its own zone, three hours ahead of UTC,
// with a "Z" as if they were UTC.
const boundaryTexts = ['00:00:00.000Z', '23:59:59.000Z', '23:59:59.999Z'];
const backendZoneOffsetMs = 3 * 3_600_000;

function instantOf(text: string): number {
  const parsed = Date.parse(text);
  return boundaryTexts.some(boundary => text.includes(boundary)) ? parsed - backendZoneOffsetMs : parsed;
}

/** Minutes ahead of UTC at an instant; the phone's zone unless a caller gives another. */
export type ZoneOffset = (time: Date) => number;
const phoneZone: ZoneOffset = time => -time.getTimezoneOffset();

/** "HH:mm" of an instant in a zone. */
export function timeOfDay(time: Date, zone: ZoneOffset = phoneZone): string {
  const local = new Date(time.getTime() + zone(time) * 60_000);
  return `${twoDigits(local.getUTCHours())}:${twoDigits(local.getUTCMinutes())}`;
}

/** Whole Unix seconds of a row time, a date or its ISO text. */
export function unixSecondsOf(time: Date | string): number {
  return Math.floor(new Date(time).getTime() / 1000);
}

// Rows without a readable time can't be placed on the day: they are left out.
/**
 * A reading as the rows carry it: a number, null, or absent (filled forward). A value of another kind
 * counts as absent: written into the chart's path it would end the line there. So does a number with
 * no decimal form (1e21 and over), which the details would write in exponent form.
 */
const reading = (value: unknown): number | null | undefined =>
  value === null || (typeof value === 'number' && fixedDecimalText(value, 1) !== undefined)
    ? value
    : undefined;

function denseRows(wire: readonly unknown[]): ReportRow[] {
  const timed: { at: number; row: ReportRow }[] = [];
  for (const item of wire) {
    if (!isRecord(item) || typeof item.time !== 'string') continue;
    const at = instantOf(item.time);
    if (Number.isNaN(at)) continue;
    timed.push({
      at,
      row: {
        time: new Date(at),
        offline: item.offline as ReportRow['offline'],
        combiStateOn: item.combiStateOn as ReportRow['combiStateOn'],
        acStateOn: item.acStateOn as ReportRow['acStateOn'],
        outsideTemperature: reading(item.outsideTemperature),
        temperature: reading(item.temperature),
        targetTemperature: reading(item.targetTemperature),
      },
    });
  }
  // The sort is stable: rows of one instant keep the reply's order.
  timed.sort((a, b) => a.at - b.at);
  return timed.map(entry => entry.row);
}

function fillForward(rows: ReportRow[]): void {
  const last: Partial<Record<FilledField, unknown>> = {};
  let carriedTarget: number | null | undefined;
  let previousOffline: boolean | null | undefined;
  for (const row of rows) {
    for (const field of filledFields) {
      if (row[field] === undefined) (row as unknown as Record<string, unknown>)[field] = last[field];
      else last[field] = row[field];
    }
    // A missing, null or 0 target keeps the line; only coming back online clears it.
    const target = row.targetTemperature;
    if (typeof target === 'number' && target !== 0) {
      carriedTarget = target;
    } else if (row.offline !== true && previousOffline === true) {
      row.targetTemperature = null;
      carriedTarget = null;
    } else {
      row.targetTemperature = carriedTarget;
    }
    previousOffline = row.offline;
  }
  for (const row of rows) {
    if (row.offline === true) {
      row.combiStateOn = null;
      row.acStateOn = null;
      row.temperature = null;
      row.targetTemperature = null;
    }
  }
}

const roundHalfUp = (value: number) => Math.round(value) + 0;

function axisBounds(rows: readonly ReportRow[]): ReportResult['axisInfo'] {
  let low = Infinity;
  let high = -Infinity;
  for (const row of rows) {
    for (const value of [row.temperature, row.targetTemperature, row.outsideTemperature]) {
      if (typeof value !== 'number' || value === 0 || Number.isNaN(value)) continue;
      if (value < low) low = value;
      if (value > high) high = value;
    }
  }
  if (low === Infinity) return { minY: NaN, maxY: NaN };
  return { minY: 5 * roundHalfUp((low - 3) / 5), maxY: 5 * roundHalfUp((high + 3) / 5) };
}

const isAbsent = (value: unknown) => value === null || value === undefined;

// The comparisons alone decide; values of other types are not checked.
export function savingsText(g: unknown): string {
  if (isAbsent(g)) return '-';
  const value = g as number;
  if (value > 75) return '75%+';
  if (value >= 10 && value <= 75) return `${value}%`;
  return '-';
}

export function averageTemperatureText(t: unknown): string {
  if (isAbsent(t)) return '-';
  const value = t as number;
  return value > -20 && value < 50 ? `${value}°` : '-';
}

export function runtimeValue(s: unknown): RuntimeValue {
  if (isAbsent(s)) return '-';
  const hours = Math.floor((s as number) / 3600);
  if (hours >= 24) return { h: 24 };
  if (hours >= 1) return { h: hours };
  const minutes = Math.floor((s as number) / 60);
  return minutes >= 1 ? { m: minutes } : '-';
}

// toFixed works on the exact double and settles a tie upwards in magnitude; a mean that rounds to
// zero shows without a minus sign.
function outdoorAverageText(rows: readonly ReportRow[]): string {
  let sum = 0;
  let count = 0;
  for (const row of rows) {
    if (typeof row.outsideTemperature !== 'number') continue;
    sum += row.outsideTemperature;
    count += 1;
  }
  // A sum past the largest number (or a mean with no decimal form) is no average.
  const text = count === 0 ? undefined : fixedDecimalText(sum / count, 1);
  if (text === undefined) return '-';
  return `${text === '-0.0' ? '0.0' : text}°`;
}

const stateHeights: Partial<Record<SeriesName, number>> = { offline: 0.5, combiStateOn: 0.5, acStateOn: 1 };

function chartSeries(rows: readonly ReportRow[], zone: ZoneOffset): ReportResult['chartData'] {
  const chartData = Object.fromEntries(seriesNames.map(name => [name, [] as ChartPoint[]])) as Record<
    SeriesName,
    ChartPoint[]
  >;
  for (const row of rows) {
    const time = row.time as Date;
    const x = Math.floor(time.getTime() / 1000);
    const marker = timeOfDay(time, zone);
    for (const type of seriesNames) {
      const value = row[type];
      if (value === null || value === undefined) continue;
      const on = stateHeights[type];
      const y = on === undefined ? (value as number) : value ? on : -0.1;
      chartData[type].push({ y, x, marker, type });
    }
  }
  return chartData;
}

/** Turns an analysed-report reply into the rows, series, axis bounds and summary texts of the screen. */
export function ReportData(reply: AnalysedReport, zone: ZoneOffset = phoneZone): ReportResult {
  const report = isRecord(reply) && isRecord(reply.report) ? reply.report : {};
  const rows = denseRows(Array.isArray(report.data) ? report.data : []);
  fillForward(rows);
  const summary = isRecord(report.summary) ? report.summary : {};
  const total = (record: unknown) => (isRecord(record) ? record.total : undefined);
  return {
    data: rows,
    chartData: chartSeries(rows, zone),
    summary: {
      gasSavings: savingsText(summary.gasSavings),
      averageTemperature: averageTemperatureText(total(summary.averageTemperatures)),
      averageOutdoorTemperature: outdoorAverageText(rows),
      heaterRuntime: runtimeValue(total(summary.runtimes)),
      acRuntime: runtimeValue(total(summary.acRuntimes)),
    },
    axisInfo: axisBounds(rows),
  };
}
