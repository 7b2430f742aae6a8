/** @jest-environment node */
import { loadFixtures, type Rec } from './fixtures';
import { startServer, type RunningServer } from './server';
import { post, signIn, withToken } from './testing/client';

const sample = loadFixtures().forecasts['place-istanbul'];
/**
 * The minutes matter here: 17:42 has to be floored to 17:00 by the backend, which a clock set on
 * the full hour would not show.
 */
const now = Date.parse('2027-03-10T17:42:00Z');
const hour = (seconds: unknown) => new Date(Number(seconds) * 1000).getUTCHours();
const iso = (seconds: unknown) => new Date(Number(seconds) * 1000).toISOString();

let server: RunningServer;
let forecast: Rec;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, and the injected clock keeps the dates expected below
  // fixed whatever day the tests run.
  server = await startServer({ port: 0, now: () => now });
  const token = await signIn(server.url);
  const reply = await post(
    server.url,
    '/api/places/getForecast',
    { place: 'place-istanbul' },
    withToken(token),
  );
  forecast = reply.body;
});
afterAll(() => server.close());

describe('the sample forecast', () => {
  it('is served as of now: the current hour, the next hours from it, the days from today', () => {
    expect(iso((forecast.currently as Rec).time)).toBe('2027-03-10T17:00:00.000Z');
    const hours = (forecast.hourly as Rec[]).map(entry => entry.time as number);
    expect(hours).toHaveLength(24);
    expect(iso(hours[0])).toBe('2027-03-10T17:00:00.000Z');
    // Times are in seconds, so neighbours lie 3600 apart. The first entry has no predecessor and
    // passes by the index check.
    expect(hours.every((time, i) => i === 0 || time - hours[i - 1]! === 3600)).toBe(true);
    const days = (forecast.daily as Rec[]).map(entry => iso(entry.time));
    expect(days).toEqual(
      [...Array(7)].map((_, i) => `2027-03-${String(10 + i).padStart(2, '0')}T00:00:00.000Z`),
    );
  });

  it("keeps each hour's sky and the days' figures, and bends the first hours from the current reading", () => {
    // Served entries carry shifted dates, so the time of day is the only key they share with the
    // sample.
    const sampleAt = new Map((sample.hourly as Rec[]).map(entry => [hour(entry.time), entry]));
    const hourly = forecast.hourly as Rec[];
    for (const entry of hourly) expect(entry.icon).toBe(sampleAt.get(hour(entry.time))!.icon);
    // From the sixth hour on, the sample's own figures.
    for (const entry of hourly.slice(6)) {
      // `time` is blanked on both sides because the dates differ. Even without a bend the backend
      // rounds temperature to 0.1 and humidity to 0.01, so the sample's figures must be no finer
      // than that.
      expect({ ...entry, time: undefined }).toEqual({ ...sampleAt.get(hour(entry.time)), time: undefined });
    }
    // The current figures stay the sample's own: only the sky follows the hour; the first hour reads them.
    const { time: _now, icon, ...figures } = forecast.currently as Rec;
    const { time: _then, icon: _sampleIcon, ...sampleFigures } = sample.currently as Rec;
    // 17 is the UTC hour of `now`; the two have to be changed together.
    expect([icon, figures]).toEqual([sampleAt.get(17)!.icon, sampleFigures]);
    // At index 0 the whole gap is added: a curve of 4 and a reading of 7 give 4 + 3 = 7. At index
    // 3 half the gap is left.
    expect([hourly[0]!.temperature, hourly[0]!.humidity]).toEqual([figures.temperature, figures.humidity]);
    const temperatures = hourly.map(entry => entry.temperature as number);
    // Slicing off the first value makes index `i` point at the predecessor, so each step between
    // neighbouring hours is measured, the bent ones and the wrap past midnight included.
    expect(
      Math.max(...temperatures.slice(1).map((value, i) => Math.abs(value - temperatures[i]!))),
    ).toBeLessThan(2);
    expect((forecast.daily as Rec[]).map(({ time: _, ...day }) => day)).toEqual(
      (sample.daily as Rec[]).map(({ time: _, ...day }) => day),
    );
  });

  // A January day in Turkey (UTC+3): coldest about sunrise, warmest in the early afternoon.
  it.each(Object.entries(loadFixtures().forecasts))(
    '%s is coldest at dawn and warmest after noon',
    (_, place) => {
      const localHour = (entry: Rec) => (hour(entry.time) + 3) % 24;
      // The copy matters because `sort` reorders its array in place.
      const byTemperature = [...(place.hourly as Rec[])].sort(
        (a, b) => (a.temperature as number) - (b.temperature as number),
      );
      expect(localHour(byTemperature[0]!)).toBeGreaterThanOrEqual(6);
      expect(localHour(byTemperature[0]!)).toBeLessThanOrEqual(8);
      expect(localHour(byTemperature.at(-1)!)).toBeGreaterThanOrEqual(13);
      expect(localHour(byTemperature.at(-1)!)).toBeLessThanOrEqual(15);
    },
  );

  // The sample places are in Turkey (UTC+3), where a January day lasts from about 05:30 to 14:30 UTC.
  it.each(Object.entries(loadFixtures().forecasts))(
    '%s draws the sun by day and the moon by night',
    (_, place) => {
      for (const entry of place.hourly as Rec[]) {
        // The check only rejects the wrong suffix, so an icon with neither ending passes. The hour
        // is compared along with it to show up in a failure message.
        const day = hour(entry.time) >= 6 && hour(entry.time) <= 14;
        expect([hour(entry.time), String(entry.icon).endsWith(day ? '-night' : '-day')]).toEqual([
          hour(entry.time),
          false,
        ]);
      }
    },
  );
});
