import { codes } from './codes';
import { childrenOf } from './device';
import type { EndpointRecord, Rec } from './fixtures';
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

/** A plausible day of a thermostat around its current target: a sample every 15 minutes, outdoor hourly. */
export function analysedReport(
  record: EndpointRecord,
  request: { device?: string; start?: string; end?: string; now: number; forecast?: Rec },
): Rec {
  const window = windowOf(request.start, request.end, request.now);
  // A chosen day is the backend's own day, three hours ahead of UTC; its samples keep off whole hours,
  // so that none of them reads as a day-boundary row.
  const day = request.start && request.end ? request.start.slice(0, 10) : undefined;
  const [from, to] = day ? [window[0] - 3 * hour + 5 * 60_000, window[1] - 3 * hour] : window;
  const unit = request.device
    ? (childrenOf(record).find(child => child.id === request.device) ?? record)
    : record;
  const target = num(unit.targetTemperature, 20);
  const current = (request.forecast?.currently ?? {}) as Rec;
  const outside = num(current.temperature, 8);
  const data: Rec[] = [];
  let heatingSamples = 0;
  let sum = 0;
  let samples = 0;
  for (let time = from, step = 0; time <= to; time += 15 * 60_000, step += 1) {
    const temperature = Math.round((target - 0.6 + 0.8 * Math.sin(step / 6)) * 10) / 10;
    const combiStateOn = temperature < target;
    if (combiStateOn) heatingSamples += 1;
    sum += temperature;
    samples += 1;
    data.push({
      time: new Date(time).toISOString(),
      temperature,
      targetTemperature: target,
      combiStateOn,
      acStateOn: false,
    });
    if (step % 4 === 0) {
      const outsideTemperature = Math.round((outside + 3 * Math.sin(step / 16)) * 10) / 10;
      data.push({ time: new Date(time + 1000).toISOString(), outsideTemperature });
    }
  }
  if (day && data.length > 0) {
    data.push(...dayBoundaries(day, data, outside));
    // Ascending as written; ISO texts sort as their times.
    data.sort((a, b) => (String(a.time) < String(b.time) ? -1 : 1));
  }
  const average = samples ? Math.round((sum / samples) * 10) / 10 : null;
  const runtime = heatingSamples * 15 * 60;
  const perOption = (total: number | null, value: number | null) =>
    Object.fromEntries([
      ['total', total],
      ...options.map(option => [option, option === 'home' ? value : option === 'frozen' ? null : 0]),
    ]);
  return {
    report: {
      data,
      stats: {
        placeAverageTemperature: outside,
        maxTemperature: target + 0.2,
        minTemperature: target - 1.4,
        maxHumidity: null,
        minHumidity: null,
        networkQuality: 100,
        offlineFor: 0,
      },
      summary: {
        averageTemperatures: perOption(average, average),
        runtimes: { ...perOption(runtime, runtime), frozen: 0 },
        acRuntimes: { ...perOption(0, 0), frozen: 0 },
        gasSavings: 12.5,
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
      acStateOn: false,
      offline: false,
    },
    {
      time: `${day}T23:59:59.999Z`,
      temperature: last.temperature,
      targetTemperature: last.targetTemperature,
    },
  ];
}

/** Hourly readings of the requested power channels, flat at the house's current values. */
export function telemetryReport(
  record: EndpointRecord,
  request: { startDate?: string; endDate?: string; keys: string[]; now: number },
): Rec {
  const [from, to] = windowOf(request.startDate, request.endDate, request.now);
  const telemetry: Rec = {};
  for (const key of request.keys) {
    const reading = Number(record[key]);
    const base = Number.isFinite(reading) ? reading : 0;
    const points: Rec[] = [];
    for (let time = from, step = 0; time <= to; time += hour, step += 1) {
      points.push({
        time: new Date(time).toISOString(),
        value: Math.round(base * (0.8 + 0.2 * Math.abs(Math.sin(step / 5)))),
      });
    }
    telemetry[key] = points;
  }
  return { telemetry };
}
