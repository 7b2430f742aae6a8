import type { Rec } from './fixtures';

const hourMs = 3_600_000;
const dayMs = 24 * hourMs;

const utcHour = (seconds: unknown) => new Date(Number(seconds) * 1000).getUTCHours();
// The first hours bend from the current reading into the sample's curve of the day.
const joinHours = 6;

/**
 * A sample forecast as it reads at `now`: the hours run from the current one on, each with the
 * conditions of the sample's entry for the same time of day (so the sun and the moon keep their
 * hours), the days start today, and the current conditions keep the sample's own figures under the
 * current hour's sky (the dashboard's outdoor reading stays the same whatever the hour). The hourly
 * figures start from that reading and join the sample's curve of the day over the next hours, so that
 * "Now" and the current hour agree.
 */
export function forecastAt(sample: Rec, now: number): Rec {
  const hourly = Array.isArray(sample.hourly) ? (sample.hourly as Rec[]) : [];
  const daily = Array.isArray(sample.daily) ? (sample.daily as Rec[]) : [];
  const thisHour = Math.floor(now / hourMs) * hourMs;
  const ofHour = new Map(hourly.map(entry => [utcHour(entry.time), entry]));
  const at = (time: number): Rec => ({ ...ofHour.get(new Date(time).getUTCHours()), time: time / 1000 });
  const firstDay = Number(daily[0]?.time) * 1000;
  const dayShift = Number.isFinite(firstDay) ? Math.floor((thisHour - firstDay) / dayMs) * dayMs : 0;
  const currently: Rec = { ...(sample.currently as Rec), time: thisHour / 1000, icon: at(thisHour).icon };
  const gapOf = (key: string) => {
    const [reading, curve] = [currently[key], at(thisHour)[key]];
    return typeof reading === 'number' && typeof curve === 'number' ? reading - curve : 0;
  };
  const gaps = { temperature: gapOf('temperature'), humidity: gapOf('humidity') };
  const joined = (entry: Rec, i: number): Rec => {
    const share = Math.max(0, 1 - i / joinHours);
    const bent = (key: 'temperature' | 'humidity', digits: number) =>
      typeof entry[key] === 'number'
        ? { [key]: Math.round((entry[key] + gaps[key] * share) * digits) / digits }
        : {};
    return { ...entry, ...bent('temperature', 10), ...bent('humidity', 100) };
  };
  return {
    ...sample,
    currently,
    hourly: hourly.map((_, i) => joined(at(thisHour + i * hourMs), i)),
    daily: daily.map(entry => ({ ...entry, time: Number(entry.time) + dayShift / 1000 })),
  };
}
