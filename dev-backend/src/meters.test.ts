/** @jest-environment node */
import { applyToSingleNode } from './device';
import { loadFixtures } from './fixtures';
import { counterAt, meterReport, powerAt, readingAt, withLivePowers } from './meters';
import { telemetryReport } from './reports';

const { meters, endpoints } = loadFixtures();
/**
 * An unknown id comes back as undefined despite the `!`. The result is the shared fixture object,
 * so tests that need other relay settings spread it into a copy.
 */
const record = (id: string) => endpoints.find(house => house.id === id)!;
/**
 * This is 12:30 in the backend's zone, and it lies on a quarter of an hour, so the last row of a
 * report can fall exactly on it.
 */
const now = Date.parse('2027-01-01T09:30:00Z');
const hour = 3_600_000;

describe('the sample meters', () => {
  const channels = Object.entries(meters).flatMap(([house, byLetter]) =>
    Object.entries(byLetter).map(([letter, channel]) => [`${house} ${letter}`, channel] as const),
  );

  it.each(channels)('%s: a power that varies over the day and a counter that grows with it', (_, channel) => {
    const powers = Array.from({ length: 24 }, (__, h) => powerAt(channel, now + h * hour));
    // The spread must exceed a fifth of the channel's `watts`: a channel of 1000 has to vary by
    // more than 200 within the day.
    expect(Math.max(...powers) - Math.min(...powers)).toBeGreaterThan(0.2 * channel.watts);
    // The first reading lies one hour before the loop begins, so each of the 48 passes compares
    // neighbouring hours.
    let before = counterAt(channel, now - 48 * hour);
    for (let time = now - 47 * hour; time <= now; time += hour) {
      const counter = counterAt(channel, time);
      // An hour's growth is the energy of that hour's power, in kilowatt-hours.
      const minutes = Array.from({ length: 60 }, (__, m) =>
        powerAt(channel, time - hour + (m + 0.5) * 60_000),
      );
      // Samples are taken in the middle of each minute. Their mean in watts over one hour equals
      // watt-hours, so a mean of 750 should add 0.75 to the counter; one digit of closeness allows
      // a difference below 0.05.
      const mean = minutes.reduce((sum, power) => sum + power, 0) / 60;
      expect(counter - before).toBeGreaterThanOrEqual(0);
      expect(counter - before).toBeCloseTo(mean / 1000, 1);
      before = counter;
    }
  });
});

// Sunrise and sunset in hours of the backend's day (UTC+3), by the usual approximation of the sun's path.
function sunTimes(latitude: number, longitude: number, day: Date): [number, number] {
  const rad = Math.PI / 180;
  // Day 0 of January is 31 December, so 1 January counts as 1. Local midnight of 3 January is
  // 21:00 UTC the day before, 2.875 days on, and rounding brings it to 3.
  const n = Math.round((day.getTime() - Date.UTC(day.getUTCFullYear(), 0, 0)) / (24 * hour));
  // Degrees, lowest at n = 355, where the cosine is 1 and the result is -23.44.
  const declination = -23.44 * Math.cos(((2 * Math.PI) / 365) * (n + 10));
  const b = ((2 * Math.PI) / 365) * (n - 81);
  // The minutes by which the sun runs ahead of the clock; for day 3 this is about -4.6, so solar
  // noon comes that much later.
  const equationMinutes = 9.87 * Math.sin(2 * b) - 7.53 * Math.cos(b) - 1.5 * Math.sin(b);
  // The sun crosses 15 degrees an hour. Longitude 30 gives 12 - 2 + 3 = 13:00 in the backend's
  // zone before the correction in minutes.
  const noon = 12 - longitude / 15 - equationMinutes / 60 + 3;
  // Cosine of the angle between noon and the moment the sun's centre stands 0.833 degrees below
  // the horizon. Where the sun does not rise or set that day it leaves the range -1 to 1 and
  // `acos` gives NaN.
  const cosHalf =
    (Math.sin(-0.833 * rad) - Math.sin(latitude * rad) * Math.sin(declination * rad)) /
    (Math.cos(latitude * rad) * Math.cos(declination * rad));
  // Radians to degrees to hours: an angle of 75 degrees means 5 hours on either side of noon.
  const half = Math.acos(cosHalf) / rad / 15;
  return [noon - half, noon + half];
}

describe('the sample counters', () => {
  const channels = Object.entries(meters).flatMap(([house, byLetter]) =>
    Object.entries(byLetter).map(([letter, channel]) => [`${house} ${letter}`, house, channel] as const),
  );

  // A device counts what passed through it: from nought when it was installed with its house.
  it.each(channels)('%s counts from its installation', (_, house, channel) => {
    expect(channel.counterKWh).toBe(0);
    // Both dates are compared as moments, so an installation at the very creation of the house
    // passes.
    expect(Date.parse(channel.since)).toBeGreaterThanOrEqual(Date.parse(String(record(house).createdAt)));
  });
});

describe("the workshop's meter", () => {
  // A workshop works by day: its mains load and its generator run high at midday and low at night.
  it.each(['A', 'B'])('channel %s draws at midday several times what it draws at night', letter => {
    const channel = meters['house-energy-monitor']![letter]!;
    const at = (localHour: number) =>
      powerAt(channel, Date.parse('2027-01-04T00:00:00+03:00') + localHour * hour);
    expect(at(13)).toBeGreaterThan(4 * at(2));
  });
});

describe("the energy monitor's solar roof", () => {
  const house = record('house-energy-monitor');
  const roof = meters['house-energy-monitor']!.C!;
  // Minutes of a January day in the backend's zone at which the roof makes power.
  const day = Date.parse('2027-01-03T00:00:00+03:00');
  // Each entry is a count of minutes since local midnight, in rising order, so the first and last
  // entries bound the time of generation.
  const lit = Array.from({ length: 24 * 60 }, (_, minute) => minute).filter(
    minute => powerAt(roof, day + minute * 60_000) > 0,
  );

  it('makes power from just after sunrise to just before sunset at the house, peaking at solar noon', () => {
    const [sunrise, sunset] = sunTimes(house.latitude as number, house.longitude as number, new Date(day));
    const [first, last] = [lit[0]! / 60, lit.at(-1)! / 60];
    // Both ends are checked from two sides: no power while the sun is down, and less than half an
    // hour lost after sunrise or before sunset.
    expect(first).toBeGreaterThanOrEqual(sunrise);
    expect(first - sunrise).toBeLessThan(0.5);
    expect(last).toBeLessThanOrEqual(sunset);
    expect(sunset - last).toBeLessThan(0.5);
    // The strict comparison keeps the earliest minute on a tie, so a long flat top would pull the
    // peak ahead of noon.
    const peak = lit.reduce((best, minute) =>
      powerAt(roof, day + minute * 60_000) > powerAt(roof, day + best * 60_000) ? minute : best,
    );
    // The midpoint of sunrise and sunset is the solar noon of `sunTimes`; the peak may miss it by
    // less than 15 minutes.
    expect(Math.abs(peak / 60 - (sunrise + sunset) / 2)).toBeLessThan(0.25);
  });
});

describe('telemetry report', () => {
  const plug = record('house-smart-plug');
  // The dates carry no zone and are read as UTC, as the first row expected below shows.
  const ask = (startDate: string, endDate: string, keys = ['ATotal']) =>
    (
      telemetryReport(plug, { startDate, endDate, keys, now, channels: meters['house-smart-plug'] }) as {
        result: Record<string, number | string>[];
      }
    ).result;

  it('reads the counter every quarter of an hour up to now, rising, never zero', () => {
    // The end lies after `now` on purpose, so the rows have to stop at 09:30.
    const rows = ask('2027-01-01 06:00:00', '2027-01-01 12:00:00');
    expect(rows[0].createdAt).toBe('2027-01-01T06:00:00.000Z');
    expect(rows.at(-1)!.createdAt).toBe('2027-01-01T09:30:00.000Z');
    const totals = rows.map(row => row.ATotal as number);
    expect(totals.every((total, i) => total > 0 && (i === 0 || total >= totals[i - 1]))).toBe(true);
    expect(totals.at(-1)! - totals[0]).toBeGreaterThan(1);
  });

  it('gives a previous week as many figures as the current one', () => {
    // The range is a week of local days, since 21:00 UTC is midnight in UTC+3. Quarter-hour rows
    // run to 20:45 on the last day, 7 * 96 = 672 of them, and the end itself at 20:59:59 adds one
    // more.
    const week = ask('2026-12-20 21:00:00', '2026-12-27 20:59:59');
    // Every quarter of the week and the reading at its last second.
    expect(week).toHaveLength(7 * 96 + 1);
    expect((week.at(-1)!.ATotal as number) - (week[0].ATotal as number)).toBeGreaterThan(50);
  });

  it('serves power keys too, and nothing after now', () => {
    const rows = ask('2027-01-01 09:00:00', '2027-01-02 09:00:00', ['APower', 'ATotal']);
    expect(rows.map(row => row.createdAt)).toEqual([
      '2027-01-01T09:00:00.000Z',
      '2027-01-01T09:15:00.000Z',
      '2027-01-01T09:30:00.000Z',
    ]);
    expect(rows[0].APower).toBeCloseTo(
      powerAt(meters['house-smart-plug'].A, Date.parse('2027-01-01T09:00:00Z')),
      0,
    );
  });
});

describe('live power', () => {
  // Turbo draws power although the option is off, and ventilation draws none although it is on, so
  // the option decides only in manual mode here.
  it.each([
    ['manual', 'on', true],
    ['manual', 'off', false],
    ['turbo', 'off', true],
    ['ventilation', 'on', false],
  ])('a plug in %s / %s draws power: %p', (relayMode, relayOption, drawing) => {
    // Over one of its heater's thermostat cycles.
    const powers = Array.from({ length: 20 }, (_, m) =>
      Number(
        withLivePowers(
          { ...record('house-smart-plug'), relayMode, relayOption },
          meters['house-smart-plug'],
          now + m * 60_000,
        ).APower,
      ),
    );
    // A heater that is switched on still pauses within its cycle, so one reading above 0 in the 20
    // minutes is enough. For the rows expecting false, all 20 have to be 0.
    expect(powers.some(power => power > 0)).toBe(drawing);
  });

  it("gives the plug's oil heater its rating or nothing, on for longer in the cold of the morning", () => {
    const heater = meters['house-smart-plug']!.A!;
    const shareOn = (localHour: number) => {
      const from = Date.parse('2027-01-04T00:00:00+03:00') + localHour * hour;
      const powers = Array.from({ length: 60 }, (_, m) => powerAt(heater, from + m * 60_000));
      // Comparing sets demands that both values occur within the hour and nothing in between, so
      // an hour with the heater constantly on would fail as well.
      expect(new Set(powers)).toEqual(new Set([0, 1500]));
      return powers.filter(power => power > 0).length / 60;
    };
    // The margin of 0.3 means over 18 minutes more heating in the hour from 06:00 than in the one
    // from 18:00.
    expect(shareOn(6)).toBeGreaterThan(shareOn(18) + 0.3);
  });

  it('gives every meter channel its power of the moment, and leaves unmeasured houses alone', () => {
    const meter = withLivePowers(record('house-energy-monitor'), meters['house-energy-monitor'], now);
    expect(meter).toMatchObject({
      APower: expect.any(Number),
      BPower: expect.any(Number),
      CPower: expect.any(Number),
    });
    // Half past noon in the backend's zone: the roof makes power.
    expect(meter.CPower).toBeGreaterThan(1000);
    const thermostat = record('house-thermostat');
    // Identity is checked, not equality: without channels the very same record comes back,
    // unstamped.
    expect(withLivePowers(thermostat, undefined, now)).toBe(thermostat);
    expect(thermostat.updatedAt).toBe('2026-12-31T21:00:00.000Z');
  });

  it('stamps a read with its moment, as the report it stands for', () => {
    const plug = withLivePowers(record('house-smart-plug'), meters['house-smart-plug'], now);
    expect(plug.updatedAt).toBe(new Date(now).toISOString());
  });

  it("reports a device's new power with its moment, and nothing while the power stays", () => {
    const channels = meters['house-smart-plug'];
    const plug = withLivePowers(record('house-smart-plug'), channels, now);
    // The heater must be in another phase of its cycle than at `now`, and switched on, or there
    // would be no new power to report here and no drop to 0 further down.
    const later = now + 10 * 60_000;
    const report = meterReport(plug, channels, later);
    expect(report).toEqual({
      APower: readingAt(channels, 'APower', later),
      updatedAt: new Date(later).toISOString(),
    });
    // The report is also written into `plug`, which is what makes the repeated call below find
    // nothing new.
    expect(plug).toMatchObject(report!);
    expect(meterReport(plug, channels, later)).toBeNull();

    // Switched off, the plug reports its 0 once and then stays quiet.
    plug.relayOption = 'off';
    expect(meterReport(plug, channels, later + 60_000)).toMatchObject({ APower: 0 });
    expect(meterReport(plug, channels, later + 120_000)).toBeNull();
    expect(meterReport(record('house-thermostat'), undefined, later)).toBeNull();
  });
});

describe("a plug's counter", () => {
  it('stands still while the relay is off and grows again once it is on', () => {
    const plug = { ...record('house-smart-plug'), relayMode: 'manual', relayOption: 'on' };
    const channels = meters['house-smart-plug'];
    const off = now - 6 * hour;
    const on = now - 2 * hour;
    // The switches are applied in order of time, each with its own moment, because the report has
    // to rebuild the hours from 03:30 to 07:30 UTC in which the relay was off.
    applyToSingleNode(plug, { relayOption: 'off' }, off);
    applyToSingleNode(plug, { relayOption: 'on' }, on);
    const totals = telemetryReport(plug, {
      startDate: '2027-01-01 01:30:00',
      endDate: '2027-01-01 09:30:00',
      keys: ['ATotal'],
      now,
      channels,
    }).result as { createdAt: string; ATotal: number }[];
    // Only exact row times are found. The range starts at 01:30 and runs in quarters, so each
    // moment asked for below has a row; one off the grid would throw.
    const at = (time: number) => totals.find(row => Date.parse(row.createdAt) === time)!.ATotal;
    expect(at(off + hour)).toBe(at(off));
    // The count resumes from where it stopped: the energy the meter would have counted during the
    // four hours off is left out.
    expect(at(on)).toBe(at(off));
    expect(at(now)).toBeGreaterThan(at(on) + 1);
    // Before the switch-off it is the meter's own counter.
    expect(at(off - hour)).toBe(readingAt(channels, 'ATotal', off - hour));
  });
});
