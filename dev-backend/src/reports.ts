import { codes } from './codes';
import { childrenOf, masterOf } from './device';
import type { EndpointRecord, Rec } from './fixtures';
import { houseReadingAt, type MeterChannel } from './meters';
import { refuse } from './refusal';

const hour = 3_600_000;
const maxRangeMs = 31 * 24 * hour;
const options = ['home', 'sleep', 'away', 'custom', 'frozen'] as const;

/** Reads the app's "YYYY-MM-DD HH:mm:ss" (or any ISO-like) text as UTC. */
function parseTime(text: string | undefined): number | undefined {
  if (!text) return undefined;
  const time = Date.parse(text.includes('T') ? text : `${text.replace(' ', 'T')}Z`);
  return Number.isNaN(time) ? undefined : time;
}

function windowOf(start: string | undefined, end: string | undefined, now: number): [number, number] {
  const from = parseTime(start);
  const to = parseTime(end);
  if (from === undefined || to === undefined) return [now - 24 * hour, now];
  if (to <= from) return refuse(codes.inputValidation, { inputs: { end: 'after start' } });
  if (to - from > maxRangeMs) return refuse(codes.reportRangeExceeded);
  return [from, to];
}

const num = (value: unknown, fallback: number): number => (typeof value === 'number' ? value : fallback);

/** When the house was made: no history goes back further. */
const madeAt = (record: EndpointRecord): number =>
  parseTime(typeof record.createdAt === 'string' ? record.createdAt : undefined) ?? -Infinity;

const zoneMs = 3 * hour;
const round1 = (value: number) => Math.round(value * 10) / 10;

/**
 * A repeatable figure in [0, 1) for a day of the backend's zone, by the golden ratio: two days next to
 * each other differ by at least 0.38, so no two days of a house look the same.
 */
function dayFigure(time: number): number {
  const day = Math.floor((time + zoneMs) / (24 * hour));
  const x = day * 0.6180339887;
  return x - Math.floor(x);
}

/** The day's figure turning into the next day's over the day, so that midnight shows no step. */
function smoothFigure(time: number): number {
  const share = ((((time + zoneMs) % (24 * hour)) + 24 * hour) % (24 * hour)) / (24 * hour);
  const [today, tomorrow] = [dayFigure(time), dayFigure(time + 24 * hour)];
  return today + ((tomorrow - today) * (1 - Math.cos(Math.PI * share))) / 2;
}

// The history bends over its last hours into what the house reads now.
const joinMs = 6 * hour;

/** The hour of the backend's day, 0 to 24. */
const hourOf = (time: number) => ((((time + zoneMs) % (24 * hour)) + 24 * hour) % (24 * hour)) / hour;

/**
 * A plausible history of a thermostat around its current target: a sample every 15 minutes, outdoor
 * hourly. The room and the weather follow the time of day and differ from day to day, without a step at
 * midnight, and end on what the house and the weather read now; the summary is worked out from the rows,
 * so each day has its own figures.
 */
export function analysedReport(
  record: EndpointRecord,
  request: { device?: string; start?: string; end?: string; now: number; forecast?: Rec },
): Rec {
  const window = windowOf(request.start, request.end, request.now);
  // A chosen day is the backend's own day, three hours ahead of UTC; its samples keep off whole hours,
  // so that none of them reads as a day-boundary row.
  const day = request.start && request.end ? request.start.slice(0, 10) : undefined;
  const [from, to] = day ? [window[0] - zoneMs + 5 * 60_000, window[1] - zoneMs] : window;
  const unit = request.device
    ? (childrenOf(record).find(child => child.id === request.device) ?? record)
    : record;
  const target = num(unit.targetTemperature, 20);
  // A house that cools keeps its room a little above the target, with the air conditioner running.
  const cooling = (masterOf(record) ?? record).operationMode === 'cooling';
  const current = (request.forecast?.currently ?? {}) as Rec;
  const outside = num(current.temperature, 8);
  const daily = (time: number) => Math.sin((2 * Math.PI * (hourOf(time) - 10)) / 24);
  const roomAt = (time: number) =>
    target +
    (cooling ? 0.5 : -0.5) +
    0.7 * daily(time) +
    0.8 * (smoothFigure(time) - 0.5) +
    0.2 * Math.sin(time / (45 * 60_000));
  const outsideAt = (time: number) => outside + 3 * daily(time) + 4 * (smoothFigure(time) - 0.5);
  const nearNow = (time: number) => Math.max(0, 1 - (request.now - time) / joinMs);
  const roomNow = typeof unit.temperature === 'number' ? unit.temperature - roomAt(request.now) : 0;
  const outsideNow = outside - outsideAt(request.now);
  const data: Rec[] = [];
  const temperatures: number[] = [];
  const outsides: number[] = [];
  let runningSamples = 0;
  // Nothing is recorded after now: a day in the future has no rows, today only its past; nor before
  // the house was made (a new house's first day).
  const last = Math.min(to, request.now);
  const first = from + Math.max(0, Math.ceil((madeAt(record) - from) / (15 * 60_000))) * 15 * 60_000;
  for (let time = first, step = 0; time <= last; time += 15 * 60_000, step += 1) {
    const temperature = round1(roomAt(time) + roomNow * nearNow(time));
    const running = cooling ? temperature > target + 0.1 : temperature < target - 0.1;
    if (running) runningSamples += 1;
    temperatures.push(temperature);
    data.push({
      time: new Date(time).toISOString(),
      temperature,
      targetTemperature: target,
      combiStateOn: running && !cooling,
      acStateOn: running && cooling,
    });
    if (step % 4 === 0) {
      const outsideTemperature = round1(outsideAt(time) + outsideNow * nearNow(time));
      outsides.push(outsideTemperature);
      data.push({ time: new Date(time + 1000).toISOString(), outsideTemperature });
    }
  }
  if (day && data.length > 0) {
    data.push(...dayBoundaries(day, data, outside));
    // Ascending as written; ISO texts sort as their times.
    data.sort((a, b) => (String(a.time) < String(b.time) ? -1 : 1));
  }
  const mean = (values: number[]) =>
    values.length ? round1(values.reduce((sum, value) => sum + value, 0) / values.length) : null;
  const average = mean(temperatures);
  const runtime = runningSamples * 15 * 60;
  const [heaterRuntime, acRuntime] = cooling ? [0, runtime] : [runtime, 0];
  const perOption = (total: number | null, value: number | null) =>
    Object.fromEntries([
      ['total', total],
      ...options.map(option => [option, option === 'home' ? value : option === 'frozen' ? null : 0]),
    ]);
  const figure = dayFigure(last);
  return {
    report: {
      data,
      stats: {
        placeAverageTemperature: mean(outsides) ?? outside,
        maxTemperature: temperatures.length ? Math.max(...temperatures) : null,
        minTemperature: temperatures.length ? Math.min(...temperatures) : null,
        maxHumidity: null,
        minHumidity: null,
        networkQuality: 100,
        offlineFor: 0,
      },
      summary: {
        averageTemperatures: perOption(average, average),
        runtimes: { ...perOption(heaterRuntime, heaterRuntime), frozen: 0 },
        acRuntimes: { ...perOption(acRuntime, acRuntime), frozen: 0 },
        gasSavings: data.length ? round1(11 + 17 * figure) : null,
      },
    },
  };
}

/**
 * The three rows that frame a day, written as the backend's wall-clock times with a "Z": the state at
 * the end of the day before (without a target), the full state at the day's start, and a closing row.
 */
function dayBoundaries(day: string, data: Rec[], outside: number): Rec[] {
  const first = data[0] as Rec;
  const last = [...data].reverse().find(row => typeof row.temperature === 'number') ?? first;
  const previous = new Date(Date.parse(`${day}T00:00:00.000Z`) - 24 * hour).toISOString().slice(0, 10);
  return [
    {
      time: `${previous}T23:59:59.000Z`,
      temperature: first.temperature,
      targetTemperature: null,
      combiStateOn: first.combiStateOn,
    },
    {
      time: `${day}T00:00:00.000Z`,
      temperature: first.temperature,
      targetTemperature: first.targetTemperature,
      outsideTemperature: outside,
      combiStateOn: first.combiStateOn,
      acStateOn: first.acStateOn,
      offline: false,
    },
    {
      time: `${day}T23:59:59.999Z`,
      temperature: last.temperature,
      targetTemperature: last.targetTemperature,
    },
  ];
}

const quarter = 15 * 60_000;

/**
 * A measured house's readings of the requested keys, one row every quarter of an hour and one at the
 * window's end: each channel's power ("APower") and its cumulative counter ("ATotal", kilowatt-hours).
 * A key the house does not measure reads its record's value.
 */
export function telemetryReport(
  record: EndpointRecord,
  request: {
    startDate?: string;
    endDate?: string;
    keys: string[];
    now: number;
    channels?: Record<string, MeterChannel>;
  },
): Rec {
  const window = windowOf(request.startDate, request.endDate, request.now);
  // Nothing is measured after now, nor before the house was made.
  const from = Math.max(window[0], madeAt(record));
  const end = Math.min(window[1], request.now);
  const times: number[] = [];
  for (let time = Math.ceil(from / quarter) * quarter; time < end; time += quarter) times.push(time);
  if (end >= from) times.push(end);
  const result = times.map(time => {
    const row: Rec = { createdAt: new Date(time).toISOString() };
    for (const key of request.keys) {
      const reading = houseReadingAt(record, request.channels, key, time) ?? Number(record[key]);
      row[key] = Number.isFinite(reading) ? reading : null;
    }
    return row;
  });
  return { result };
}
