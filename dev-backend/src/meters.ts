import type { EndpointRecord, Rec } from './fixtures';

const minute = 60_000;
const day = 24 * 60 * minute;
/** The backend's zone, in which a meter's day runs: three hours ahead of UTC. */
const zoneMs = 3 * 60 * minute;

/** One measured channel: how its power goes over the backend's day, and its counter at `since`. */
export type MeterChannel =
  | { shape: 'day'; watts: number; swing: number; peakHour: number; counterKWh: number; since: string }
  | {
      shape: 'thermostatic';
      watts: number;
      /** What the appliance draws while its thermostat has it on. */
      rated: number;
      swing: number;
      peakHour: number;
      counterKWh: number;
      since: string;
    }
  | {
      shape: 'daylight';
      watts: number;
      sunrise: number;
      sunset: number;
      counterKWh: number;
      since: string;
    };

/** House id to its channels by letter ("A", "B", "C"). */
export type MeterTable = Record<string, Record<string, MeterChannel>>;

const hourOfDay = (time: number) => ((((time + zoneMs) % day) + day) % day) / (60 * minute);

// A thermostat switches its heater in cycles of 20 minutes.
const cycleMinutes = 20;

/**
 * Watts the channel carries at a moment: a load around its mean, a heater that its thermostat switches
 * on and off around that mean, or a panel that follows the sun.
 */
export function powerAt(channel: MeterChannel, time: number): number {
  const hour = hourOfDay(time);
  if (channel.shape === 'daylight') {
    if (hour <= channel.sunrise || hour >= channel.sunset) return 0;
    return (
      channel.watts * Math.sin((Math.PI * (hour - channel.sunrise)) / (channel.sunset - channel.sunrise))
    );
  }
  const mean = channel.watts * (1 + channel.swing * Math.cos((2 * Math.PI * (hour - channel.peakHour)) / 24));
  if (channel.shape === 'day') return mean;
  const onMinutes = Math.round(Math.min(1, mean / channel.rated) * cycleMinutes);
  return Math.floor(time / minute) % cycleMinutes < onMinutes ? channel.rated : 0;
}

/** Kilowatt-hours over [from, to], by the minute (the power is the same every day). */
function energyBetween(channel: MeterChannel, from: number, to: number): number {
  let wattMinutes = 0;
  for (let time = from; time < to; time += minute) {
    const step = Math.min(minute, to - time);
    wattMinutes += powerAt(channel, time + step / 2) * (step / minute);
  }
  return wattMinutes / 60 / 1000;
}

const dailyEnergy = new WeakMap<MeterChannel, number>();

/**
 * The channel's cumulative counter at a moment, in kilowatt-hours: its reading at `since` plus what its
 * power added since, so it only grows, and grows faster while more power flows.
 */
export function counterAt(channel: MeterChannel, time: number): number {
  const since = Date.parse(channel.since);
  if (time <= since) return channel.counterKWh;
  let perDay = dailyEnergy.get(channel);
  if (perDay === undefined) dailyEnergy.set(channel, (perDay = energyBetween(channel, since, since + day)));
  const days = Math.floor((time - since) / day);
  const restFrom = since + days * day;
  return channel.counterKWh + days * perDay + energyBetween(channel, restFrom, time);
}

const letterOf = (key: string, suffix: string) =>
  key.endsWith(suffix) && key.length === suffix.length + 1 ? key[0] : undefined;

/** A telemetry key's reading at a moment: a channel's power ("APower") or counter ("ATotal"). */
export function readingAt(
  channels: Record<string, MeterChannel> | undefined,
  key: string,
  time: number,
): number | undefined {
  const power = letterOf(key, 'Power');
  const total = letterOf(key, 'Total');
  const channel = channels?.[power ?? total ?? ''];
  if (!channel) return undefined;
  return power
    ? Math.round(powerAt(channel, time) * 10) / 10
    : Math.round(counterAt(channel, time) * 1000) / 1000;
}

/** Whether a plug's relay lets its load draw power. */
const relayOn = (record: Rec): boolean =>
  record.relayMode === 'turbo' || (record.relayMode !== 'ventilation' && record.relayOption === 'on');

// A plug's spells with its relay off since the backend started: its load drew nothing then, so its
// counter did not grow.
const offSpells = new WeakMap<Rec, { from: number; to?: number }[]>();

/** Notes a plug's relay as it stands at `time`, after a change that may have switched it. */
export function noteRelay(record: Rec, time: number): void {
  if (record.relayMode === undefined) return;
  const spells = offSpells.get(record) ?? [];
  const open = spells.at(-1)?.to === undefined && spells.length > 0;
  if (!relayOn(record) && !open) spells.push({ from: time });
  if (relayOn(record) && open) spells[spells.length - 1].to = time;
  offSpells.set(record, spells);
}

/**
 * A telemetry key's reading of a house at a moment, as `readingAt` gives it, less what a plug's load
 * would have drawn while its relay was off.
 */
export function houseReadingAt(
  record: Rec,
  channels: Record<string, MeterChannel> | undefined,
  key: string,
  time: number,
): number | undefined {
  const reading = readingAt(channels, key, time);
  const channel = channels?.[letterOf(key, 'Total') ?? ''];
  if (reading === undefined || !channel) return reading;
  const idle = (offSpells.get(record) ?? [])
    .filter(spell => spell.from < time)
    .reduce((sum, spell) => sum + energyBetween(channel, spell.from, Math.min(spell.to ?? time, time)), 0);
  return Math.round((reading - idle) * 1000) / 1000;
}

/** The power fields a measured house reports at a moment; a plug whose relay is off draws nothing. */
function powersAt(record: EndpointRecord, channels: Record<string, MeterChannel>, time: number): Rec {
  const drawing = record.relayMode === undefined || relayOn(record);
  return Object.fromEntries(
    Object.keys(channels).map(letter => {
      const key = `${letter}Power`;
      return [key, drawing ? readingAt(channels, key, time) : 0];
    }),
  );
}

/**
 * A measured house's record with its power fields as the device reports them at a moment, stamped
 * with that moment (`updatedAt`), as a device's report renews it. A house without channels is left
 * as it is.
 */
export function withLivePowers(
  record: EndpointRecord,
  channels: Record<string, MeterChannel> | undefined,
  time: number,
): EndpointRecord {
  if (!channels) return record;
  Object.assign(record, powersAt(record, channels, time));
  record.updatedAt = new Date(time).toISOString();
  return record;
}

/**
 * What a measured device reports by itself at a moment, as the `data` of an update message: its power
 * fields and the moment, applied to the record. Null when no power changed (a plug switched off) or
 * the house has no channels.
 */
export function meterReport(
  record: EndpointRecord,
  channels: Record<string, MeterChannel> | undefined,
  time: number,
): Rec | null {
  if (!channels) return null;
  const powers = powersAt(record, channels, time);
  if (Object.entries(powers).every(([key, value]) => record[key] === value)) return null;
  Object.assign(record, powers, { updatedAt: new Date(time).toISOString() });
  return { ...powers, updatedAt: record.updatedAt };
}
