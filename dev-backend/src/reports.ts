import { codes } from './codes';
import { childrenOf, masterOf, targetChangesOf, temperatureFieldOf } from './device';
import type { EndpointRecord, Rec } from './fixtures';
import { houseReadingAt, type MeterChannel } from './meters';
import { isRecord, refuse } from './refusal';
import { scheduledOption } from './schedules';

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
const minute = 60_000;
const quarterHour = 15 * minute;

/** The hour of the backend's day, 0 to 24. */
const hourOf = (time: number) => ((((time + zoneMs) % (24 * hour)) + 24 * hour) % (24 * hour)) / hour;

/**
 * The outdoor temperature's course over a January day, -1 to 1: coldest about sunrise (07:30),
 * warmest at 14:30, cooling quicker in the evening than in the night.
 */
export function dayCurve(hourOfDay: number): number {
  if (hourOfDay >= 7.5 && hourOfDay <= 14.5) return -Math.cos((Math.PI * (hourOfDay - 7.5)) / 7);
  const since = (((hourOfDay - 14.5) % 24) + 24) % 24;
  return Math.cos(Math.PI * (since / 17) ** 0.7);
}

/** The forecast's hourly temperatures as a curve over the day (by the hour, UTC), if it has them. */
function hourlyCurve(forecast: Rec | undefined): ((time: number) => number) | undefined {
  const byHour = new Map<number, number>();
  for (const entry of Array.isArray(forecast?.hourly) ? (forecast.hourly as Rec[]) : []) {
    if (typeof entry.temperature === 'number' && typeof entry.time === 'number') {
      byHour.set(new Date(entry.time * 1000).getUTCHours(), entry.temperature);
    }
  }
  if (byHour.size < 24) return undefined;
  return time => {
    const hours = (((time % (24 * hour)) + 24 * hour) % (24 * hour)) / hour;
    const [before, share] = [Math.floor(hours), hours - Math.floor(hours)];
    return byHour.get(before)! * (1 - share) + byHour.get((before + 1) % 24)! * share;
  };
}

// The room's warmth: it loses a thirty-sixth of its lead over the air outside (with the heat of the
// people and appliances in it) an hour; the boiler or the air conditioner adds or takes about a degree and a third an hour.
const lossPerHour = 1 / 36;
const gainsOutside = 2;
const devicePerHour = 1.3;

interface Climate {
  /** What heats or cools the room: the boiler, an air conditioner, or nothing (one switched off). */
  by: 'boiler' | 'ac' | 'none';
  cooling: boolean;
  low: number;
  high: number;
}

/** How the unit keeps its room: the boiler heats; an air conditioner heats or cools as it is set. */
function climateOf(record: EndpointRecord, unit: Rec): Climate {
  const house = masterOf(record) ?? record;
  const settings = (typeof unit.acPower === 'number' ? unit.acSettings : unit.combiSettings) as
    Rec | undefined;
  const windows = { low: num(settings?.pidWindowLow, 0.2), high: num(settings?.pidWindowHigh, 0.3) };
  if (typeof unit.acPower === 'number') {
    const cooling =
      unit.acMode === 1 || (unit.acMode === 0 && num(unit.temperature, 0) > num(unit.targetTemperature, 0));
    return { by: unit.acPower === 1 && unit.acMode !== 3 ? 'ac' : 'none', cooling, ...windows };
  }
  if (house.operationMode === 'cooling') return { by: 'ac', cooling: true, ...windows };
  if (house.operationMode === 'remote') {
    const word = String(unit.acState ?? '').split('_')[0];
    return {
      by: word === 'heating' || word === 'cooling' ? 'ac' : 'none',
      cooling: word === 'cooling',
      ...windows,
    };
  }
  return { by: 'boiler', cooling: false, ...windows };
}

/** What a unit's room follows: its climate, its option and target over time, and the weather. */
interface RoomCourse {
  climate: Climate;
  optionAt: (time: number) => string;
  targetAt: (time: number) => number;
  weatherAt: (time: number) => number;
  /** The place's current outdoor reading. */
  outside: number;
}

function roomCourse(record: EndpointRecord, unit: Rec, forecast: Rec | undefined, now: number): RoomCourse {
  const house = masterOf(record) ?? record;
  const target = num(unit.targetTemperature, 20);
  const onSchedule = (unit.mode ?? house.mode) === 'schedule' && isRecord(record.schedule);
  const optionAt = (time: number): string => {
    const option = onSchedule ? scheduledOption(record.schedule, time) : unit.option;
    return typeof option === 'string' && (options as readonly string[]).includes(option) ? option : 'home';
  };
  // The targets the unit was given while the backend ran; before them, its schedule's or the first one's.
  const changes = targetChangesOf(unit);
  const targetAt = (time: number): number => {
    const given = changes.findLast(change => change.at <= time);
    if (given) return given.target;
    const fieldName = onSchedule ? temperatureFieldOf(optionAt(time)) : undefined;
    return fieldName ? num(unit[fieldName], target) : (changes[0]?.before ?? target);
  };
  const current = (forecast?.currently ?? {}) as Rec;
  const outside = num(current.temperature, 8);
  const curve = hourlyCurve(forecast) ?? (time => outside + 2.5 * dayCurve(hourOf(time)));
  const outsideAt = (time: number) => curve(time) + 4 * (smoothFigure(time) - 0.5);
  const outsideNow = outside - outsideAt(now);
  const weatherAt = (time: number) => outsideAt(time) + outsideNow * Math.max(0, 1 - (now - time) / joinMs);
  return { climate: climateOf(record, unit), optionAt, targetAt, weatherAt, outside };
}

// The boiler or air conditioner runs in cycles of 20 minutes, on for the share of each that the room's
// distance from its target gives across the unit's windows, as the firmware's regulation does.
const cycleMinutes = 20;

/**
 * The room followed minute by minute from the start of the day before `first`, up to `first`; `step`
 * moves it on by a minute. The regulation draws any room to the same course within hours, so every
 * window through the same hours sees the same room.
 */
function followRoom(course: RoomCourse, first: number) {
  const { climate, targetAt, weatherAt } = course;
  const zoneDay = Math.floor((first + zoneMs) / (24 * hour)) * 24 * hour - zoneMs;
  const room = {
    time: zoneDay - 24 * hour,
    temperature: targetAt(zoneDay - 24 * hour),
    running: false,
    // The share of the current cycle that the boiler or air conditioner runs for.
    share: 0,
  };
  let onUntil = -Infinity;
  const step = () => {
    const goal = targetAt(room.time);
    const { temperature } = room;
    const minuteOfCycle = Math.floor(room.time / minute) % cycleMinutes;
    if (minuteOfCycle === 0 && climate.by !== 'none') {
      const lead = climate.cooling ? temperature - goal : goal - temperature;
      room.share = Math.min(1, Math.max(0, 0.3 + lead / (climate.low + climate.high)));
      onUntil = room.time + Math.round(room.share * cycleMinutes) * minute;
    }
    room.running = climate.by !== 'none' && room.time < onUntil;
    // A room that needs cooling takes in the heat of a warm day.
    const air = climate.cooling
      ? Math.max(weatherAt(room.time), goal + 5)
      : weatherAt(room.time) + gainsOutside;
    const device = room.running ? (climate.cooling ? -devicePerHour : devicePerHour) : 0;
    room.temperature += (device - (temperature - air) * lossPerHour) / 60;
    room.time += minute;
  };
  while (room.time < first) step();
  return Object.assign(room, { step });
}

/**
 * What a unit's room reads at a moment, as its history gives it, and whether its boiler or air
 * conditioner runs then; none for a unit without a target or a room reading.
 */
export function roomReading(
  record: EndpointRecord,
  unit: Rec,
  now: number,
  forecast?: Rec,
): { temperature: number; running: boolean; share: number; by: Climate['by'] } | undefined {
  if (typeof unit.temperature !== 'number' || typeof unit.targetTemperature !== 'number') return undefined;
  const course = roomCourse(record, unit, forecast, now);
  const room = followRoom(course, now);
  const { temperature, running, share } = room;
  return { temperature: round1(temperature), running, share, by: course.climate.by };
}

/**
 * A plausible history of a thermostat: a sample every 15 minutes, outdoor hourly, and a row at each
 * switch of the boiler. The target follows the weekly schedule of a house on it and the targets given
 * since; the room follows the target as a real room does, warmed by the boiler in the spells of its
 * regulation and cooling towards the weather between them, which follows the forecast's day and differs from day to day, without a step at
 * midnight. The last hours end on what the house and the weather read now; the summary is worked out
 * from the same minutes.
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
  const course = roomCourse(record, unit, request.forecast, request.now);
  const { climate, optionAt, targetAt, weatherAt, outside } = course;
  const nearNow = (time: number) => Math.max(0, 1 - (request.now - time) / joinMs);

  // Nothing is recorded after now: a day in the future has no rows, today only its past; nor before
  // the house was made (a new house's first day).
  const last = Math.min(to, request.now);
  const first = from + Math.max(0, Math.ceil((madeAt(record) - from) / quarterHour)) * quarterHour;
  const room = followRoom(course, first);

  const roomNow = typeof unit.temperature === 'number' ? unit.temperature : undefined;
  const data: Rec[] = [];
  const temperatures: number[] = [];
  const outsides: number[] = [];
  const byOption = new Map<string, { temperatures: number[]; minutes: number }>(
    options.map(option => [option, { temperatures: [], minutes: 0 }]),
  );
  const rows: { time: number; temperature: number; running: boolean; target: number }[] = [];
  // Each switch of the boiler or the air conditioner is a row of its own, as the device reports it,
  // two seconds into its minute (clear of the samples, the outdoor rows and the day's boundary times).
  const switches: Rec[] = [];
  const stateKey = climate.by === 'ac' ? 'acStateOn' : 'combiStateOn';
  for (let sample = first; sample <= last; sample += quarterHour) {
    while (room.time < sample) {
      const before = room.running;
      room.step();
      const started = room.time - minute;
      if (started < first) continue;
      if (room.running) byOption.get(optionAt(started))!.minutes += 1;
      if (room.running !== before && climate.by !== 'none')
        switches.push({ time: new Date(started + 2000).toISOString(), [stateKey]: room.running });
    }
    rows.push({
      time: sample,
      temperature: room.temperature,
      running: room.running,
      target: targetAt(sample),
    });
  }
  // A window that reaches now bends over its last hours into the room's reading now.
  const reachesNow = rows.length > 0 && rows.at(-1)!.time > request.now - quarterHour;
  const lead = roomNow === undefined || !reachesNow ? 0 : roomNow - rows.at(-1)!.temperature;
  rows.forEach((row, index) => {
    const temperature = round1(row.temperature + lead * nearNow(row.time));
    temperatures.push(temperature);
    byOption.get(optionAt(row.time))!.temperatures.push(temperature);
    data.push({
      time: new Date(row.time).toISOString(),
      temperature,
      targetTemperature: row.target,
      combiStateOn: row.running && climate.by === 'boiler',
      acStateOn: row.running && climate.by === 'ac',
    });
    if (index % 4 === 0) {
      const outsideTemperature = round1(weatherAt(row.time));
      outsides.push(outsideTemperature);
      data.push({ time: new Date(row.time + 1000).toISOString(), outsideTemperature });
    }
  });
  if (day && data.length > 0) data.push(...dayBoundaries(day, data, outside));
  data.push(...switches);
  // Ascending as written; ISO texts sort as their times.
  data.sort((a, b) => (String(a.time) < String(b.time) ? -1 : 1));
  const mean = (values: number[]) =>
    values.length ? round1(values.reduce((sum, value) => sum + value, 0) / values.length) : null;
  const seconds = (option: string) => byOption.get(option)!.minutes * 60;
  const runtimesBy = (device: Climate['by']) => {
    const perOption = Object.fromEntries(
      options.map(option => [option, climate.by === device ? seconds(option) : 0]),
    );
    return { total: options.reduce((sum, option) => sum + perOption[option]!, 0), ...perOption };
  };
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
        averageTemperatures: {
          total: mean(temperatures),
          ...Object.fromEntries(options.map(option => [option, mean(byOption.get(option)!.temperatures)])),
        },
        runtimes: runtimesBy('boiler'),
        acRuntimes: runtimesBy('ac'),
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

const valveLevels = ['level1', 'level2', 'level3'];
// Units seen reporting their opening in levels (valves), which they go on doing once closed.
const valves = new WeakSet<Rec>();

/**
 * Puts a unit's room reading, and its boiler unless told not to, where its history has them at a
 * moment, as the device reports them: a January home at that hour of the day. Gives the fields that
 * changed, or null; a unit out of touch keeps its last reading.
 */
export function settleRoom(
  record: EndpointRecord,
  unit: Rec,
  now: number,
  { forecast, withBoiler = true }: { forecast?: Rec; withBoiler?: boolean } = {},
): Rec | null {
  const device = unit === record ? (record.device as Rec | undefined) : unit;
  if (unit.pairState === 'disconnected' || device?.isConnected === false) return null;
  const reading = roomReading(record, unit, now, forecast);
  if (!reading) return null;
  const changes: Rec = { temperature: reading.temperature };
  if (withBoiler && reading.by === 'boiler') {
    // A valve reports how far it opens, in the levels it was reporting.
    if (valveLevels.includes(String(unit.combiState))) valves.add(unit);
    if (valves.has(unit))
      changes.combiState = reading.share > 0 ? valveLevels[Math.ceil(reading.share * 3) - 1] : 'off';
    else if (unit.OTEnabled === true) changes.OTFlameStatus = reading.running;
    else if (unit.combiState === 'on' || unit.combiState === 'off')
      changes.combiState = reading.running ? 'on' : 'off';
  }
  const changed = Object.fromEntries(Object.entries(changes).filter(([key, value]) => unit[key] !== value));
  if (Object.keys(changed).length === 0) return null;
  Object.assign(unit, changed);
  return changed;
}
