import type { Rec } from './fixtures';

const hourMs = 3_600_000;
const dayMs = 24 * hourMs;

const utcHour = (seconds: unknown) => new Date(Number(seconds) * 1000).getUTCHours();

/**
 * A sample forecast as it reads at `now`: the hours run from the current one on, each with the
 * conditions of the sample's entry for the same time of day (so the sun and the moon keep their
 * hours), the days start today, and the current conditions keep the sample's own figures under the
 * current hour's sky (the dashboard's outdoor reading stays the same whatever the hour).
 */
export function forecastAt(sample: Rec, now: number): Rec {
  const hourly = Array.isArray(sample.hourly) ? (sample.hourly as Rec[]) : [];
  const daily = Array.isArray(sample.daily) ? (sample.daily as Rec[]) : [];
  const thisHour = Math.floor(now / hourMs) * hourMs;
  const ofHour = new Map(hourly.map(entry => [utcHour(entry.time), entry]));
  const at = (time: number): Rec => ({ ...ofHour.get(new Date(time).getUTCHours()), time: time / 1000 });
  const firstDay = Number(daily[0]?.time) * 1000;
  const dayShift = Number.isFinite(firstDay) ? Math.floor((thisHour - firstDay) / dayMs) * dayMs : 0;
  return {
    ...sample,
    currently: { ...(sample.currently as Rec), time: thisHour / 1000, icon: at(thisHour).icon },
    hourly: hourly.map((_, i) => at(thisHour + i * hourMs)),
    daily: daily.map(entry => ({ ...entry, time: Number(entry.time) + dayShift / 1000 })),
  };
}
