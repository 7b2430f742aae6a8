/*
 * Checks the history that `analysedReport` and `telemetryReport` make up for a house: which
 * moments the rows cover, whether the summary agrees with them, and whether heating and cooling
 * look plausible. The caller passes the present moment as `now`, so a case can pin it and get
 * fixed times. `start` and `end` are wall-clock times of the backend's zone, while rows carry UTC
 * times, hence the three-hour shifts in the expected values. The first groups use minimal made-up
 * houses, the last one the sample data.
 */
import { loadFixtures, type Rec } from './fixtures';
import { analysedReport, telemetryReport } from './reports';

/**
 * `never` is assignable to every type, so a record with just the fields that matter passes where a
 * whole house is expected.
 */
const house = { id: 'h', targetTemperature: 21 } as never;
/**
 * Missing or null `data` counts as no rows, but a reply without `report` throws.
 */
const timesOf = (reply: unknown) =>
  ((reply as { report: { data: { time: string }[] } }).report.data ?? []).map(row => row.time);

describe('analysed report of a chosen day', () => {
  const times = timesOf(
    analysedReport(house, { now: Date.now(), start: '2026-12-31 00:00:00', end: '2026-12-31 23:59:59' }),
  );

  it('covers the day of the backend zone, three hours ahead of UTC, framed by its three wall-clock rows', () => {
    // Midnight of 31 December at UTC+3 is 21:00 UTC on the 30th. Comparing the strings is enough,
    // since ISO times in UTC of equal length sort by time.
    expect(times[0]! >= '2026-12-30T21:00:00.000Z').toBe(true);
    // Picks the rows that sit on a day's edge in UTC. They keep the wall-clock digits of the edge
    // with a Z behind them, so they are not shifted by three hours as the other rows are.
    expect(times.filter(time => /(00:00:00\.000|23:59:59\.000|23:59:59\.999)Z$/.test(time))).toEqual([
      '2026-12-30T23:59:59.000Z',
      '2026-12-31T00:00:00.000Z',
      '2026-12-31T23:59:59.999Z',
    ]);
    expect(times.at(-1)).toBe('2026-12-31T23:59:59.999Z');
    // Sorts a copy, because `sort` works in place and would make the comparison true of itself.
    expect([...times].sort()).toEqual(times);
  });

  it('keeps the last 24 hours without boundary rows', () => {
    const now = Date.parse('2027-01-01T09:30:00.000Z');
    const last24 = timesOf(analysedReport(house, { now }));
    // Without `start` and `end` the window opens exactly 24 hours before `now`.
    expect(last24[0]).toBe('2026-12-31T09:30:00.000Z');
    expect(last24.some(time => time.endsWith('23:59:59.999Z'))).toBe(false);
  });
});

describe('analysed report figures', () => {
  const summaryOf = (reply: unknown) =>
    (reply as { report: { summary: Record<string, unknown> } }).report.summary;
  // Seen from 1 January, 30 and 31 December are complete days and 3 January has not begun, which
  // the last case of this group relies on.
  const dayOf = (date: string) =>
    analysedReport(house, {
      now: Date.parse('2027-01-01T09:30:00Z'),
      start: `${date} 00:00:00`,
      end: `${date} 23:59:59`,
    });

  it("gives each past day its own summary, worked out from that day's rows", () => {
    const [first, second] = [dayOf('2026-12-30'), dayOf('2026-12-31')];
    expect(summaryOf(first)).not.toEqual(summaryOf(second));
    // Leaves only measured rows: the framing rows, and those without a temperature or with a null
    // target, would distort the mean computed below.
    const rows = (
      second as { report: { data: { time: string; temperature?: number; targetTemperature?: unknown }[] } }
    ).report.data.filter(
      row =>
        row.temperature !== undefined &&
        row.targetTemperature !== null &&
        !/(00:00:00\.000|23:59:59\.\d+)Z$/.test(row.time),
    );
    expect(rows[0].time >= '2026-12-30T21:00:00.000Z' && rows.at(-1)!.time < '2026-12-31T21:00:00.000Z').toBe(
      true,
    );
    const mean = rows.reduce((sum, row) => sum + row.temperature!, 0) / rows.length;
    const averages = summaryOf(second).averageTemperatures as { total: number };
    // One digit of precision accepts a difference below 0.05, which leaves room for rounding in
    // the summary.
    expect(averages.total).toBeCloseTo(mean, 1);
  });

  it('has no rows for a day still to come', () => {
    expect(timesOf(dayOf('2027-01-03'))).toEqual([]);
  });
});

describe('the last 24 hours of a house', () => {
  const reading = { id: 'h', targetTemperature: 18, temperature: 19.6 } as never;
  const forecast = { currently: { temperature: 9.4 } };
  const seriesOf = (reply: unknown, key: 'temperature' | 'outsideTemperature') =>
    (reply as { report: { data: Record<string, number>[] } }).report.data
      .filter(row => typeof row[key] === 'number')
      .map(row => row[key]);
  // `slice(1)` shifts the index by one, so `values[i]` is the value before `value`: 19, 19.4, 19.1
  // gives steps of 0.4 and 0.3, and the result is 0.4.
  const largestStep = (values: number[]) =>
    Math.max(...values.slice(1).map((value, i) => Math.abs(value - values[i])));

  // Each window holds the zone's midnight; the first ends three hours after it.
  it.each(['2027-01-03T00:00:00Z', '2027-01-02T09:30:00Z', '2027-01-01T06:00:00Z'])(
    'ends on what the house and the weather read now and has no step at midnight (now %s)',
    now => {
      const reply = analysedReport(reading, { now: Date.parse(now), forecast });
      const [room, outdoor] = [seriesOf(reply, 'temperature'), seriesOf(reply, 'outsideTemperature')];
      // The series has to meet the current readings exactly, so that a chart's end agrees with the
      // figure shown for now.
      expect([room.at(-1), outdoor.at(-1)]).toEqual([19.6, 9.4]);
      // A room warms by about a degree an hour with the boiler on: a quarter of an hour is no step.
      expect(largestStep(room)).toBeLessThanOrEqual(0.45);
      expect(largestStep(outdoor)).toBeLessThanOrEqual(1.25);
    },
  );
});

describe('the report of a house that cools', () => {
  // Tests for the key, not its value, so rows with the air conditioner off stay in.
  const rowsOf = (reply: unknown) =>
    (reply as { report: { data: Record<string, unknown>[] } }).report.data.filter(row => 'acStateOn' in row);
  const summaryOf = (reply: unknown) =>
    (reply as { report: { summary: Record<string, { total: number }> } }).report.summary;

  it('runs the air conditioner, not the heater, and counts its time', () => {
    // The room is 3.1 degrees above its target, so in cooling mode there is work to do.
    const cooling = { id: 'h', targetTemperature: 24, temperature: 27.1, operationMode: 'cooling' } as never;
    const reply = analysedReport(cooling, { now: Date.parse('2027-01-03T05:45:00Z') });
    const rows = rowsOf(reply);
    expect(rows.some(row => row.acStateOn === true)).toBe(true);
    expect(rows.some(row => row.combiStateOn === true)).toBe(false);
    const { runtimes, acRuntimes } = summaryOf(reply);
    expect([runtimes.total, acRuntimes.total > 0]).toEqual([0, true]);
  });
});

describe('a house made today', () => {
  const now = Date.parse('2027-01-03T09:40:00Z');
  // Made 50 minutes before `now`, well inside both the last 24 hours and the current day.
  const made = { id: 'h', targetTemperature: 21, temperature: 19.6, createdAt: '2027-01-03T08:50:00.000Z' };

  it('has no history from before it was made: the last 24 hours and its first day start then', () => {
    const last24 = analysedReport(made as never, { now });
    const rows = (last24 as { report: { data: { time: string }[]; summary: Rec } }).report;
    // 08:55 is three quarters of an hour before `now`; another quarter back, 08:40, would lie
    // before the house was made.
    expect(rows.data.map(row => row.time)[0]).toBe('2027-01-03T08:55:00.000Z');
    // The heater's time is of that last hour at most.
    expect((rows.summary.runtimes as { total: number }).total).toBeLessThanOrEqual(3600);
    const firstDay = timesOf(
      analysedReport(made as never, { now, start: '2027-01-03 00:00:00', end: '2027-01-03 23:59:59' }),
    );
    // The framing rows are left out because the one at 00:00 comes before the house was made.
    expect(
      firstDay
        .filter(time => !/(00:00:00\.000|23:59:59\.\d+)Z$/.test(time))
        .every(time => time >= made.createdAt),
    ).toBe(true);
  });

  it("measures a plug's counter from then on", () => {
    const plug = { ...made, ATotal: 12.5 };
    const { result } = telemetryReport(plug as never, {
      startDate: '2027-01-02 21:00:00',
      endDate: '2027-01-03 21:00:00',
      keys: ['ATotal'],
      now,
    }) as { result: { createdAt: string }[] };
    // The window opens the day before, yet the first reading is the first full quarter hour after
    // 08:50. The last one is `now` itself, off the quarter-hour grid.
    expect(result.map(row => row.createdAt)).toEqual([
      '2027-01-03T09:00:00.000Z',
      '2027-01-03T09:15:00.000Z',
      '2027-01-03T09:30:00.000Z',
      '2027-01-03T09:40:00.000Z',
    ]);
  });
});

describe('the history of a sample house on a January day', () => {
  // Loaded once for the whole group, so its cases share the same records.
  const { endpoints, forecasts } = loadFixtures();
  const sample = (id: string) => endpoints.find(record => record.id === id)!;
  // Friday 2027-01-01 in the backend's zone, read two days later.
  const dayOf = (id: string) =>
    (
      analysedReport(sample(id), {
        now: Date.parse('2027-01-03T10:00:00Z'),
        start: '2027-01-01 00:00:00',
        end: '2027-01-01 23:59:59',
        forecast: forecasts[sample(id).place as string],
      }) as { report: { data: Rec[]; summary: Record<string, Record<string, number | null>> } }
    ).report;
  const samples = (report: { data: Rec[] }) =>
    report.data.filter(
      row => typeof row.temperature === 'number' && !/(00:00:00\.000|23:59:59\.\d+)Z$/.test(String(row.time)),
    );
  // Hours since the epoch, moved to the zone and wrapped at midnight: 21:30 UTC gives 24.5 and so
  // 0.5, 04:00 UTC gives 7.
  const localHour = (row: Rec) => (Date.parse(String(row.time)) / 3_600_000 + 3) % 24;
  // Counts the rows where the state turns on: on, on, off, on makes two spells. A first row that
  // is already on counts, as it has no row before it.
  const spells = (rows: Rec[], key: string) =>
    rows.filter((row, i) => row[key] === true && rows[i - 1]?.[key] !== true).length;

  it('of a flat held at 21 °C: the boiler runs in spells, a third of the day or so, and the room keeps near its target', () => {
    const report = dayOf('house-thermostat');
    const rows = samples(report);
    const switches = report.data.filter(row => 'combiStateOn' in row);
    expect(spells(switches, 'combiStateOn')).toBeGreaterThanOrEqual(12);
    const runtime = report.summary.runtimes!.total!;
    // Runtimes are in seconds, so the bounds are 4 and 12 hours, a sixth and a half of the day.
    expect(runtime).toBeGreaterThan(4 * 3600);
    expect(runtime).toBeLessThan(12 * 3600);
    const temperatures = rows.map(row => row.temperature as number);
    expect(Math.min(...temperatures)).toBeGreaterThanOrEqual(20.5);
    expect(Math.max(...temperatures)).toBeLessThanOrEqual(21.5);
  });

  it('of a flat on its weekly schedule: the targets of the schedule, a cooler night and the heat when at home', () => {
    const report = dayOf('house-opentherm');
    const rows = samples(report);
    // Takes the first row at or after the hour, which works because the rows run in time order
    // from local midnight.
    const targetAt = (hour: number) => rows.find(row => localHour(row) >= hour)!.targetTemperature;
    // A weekday: sleep until 07:00, home until 08:30, away until 17:30, home until 23:00.
    expect([targetAt(5), targetAt(7.5), targetAt(12), targetAt(19), targetAt(23.5)]).toEqual([
      18, 21.5, 15, 21.5, 18,
    ]);
    const roomAt = (hour: number) => rows.find(row => localHour(row) >= hour)!.temperature as number;
    // Compares the end of the night with the end of the evening at home, which must be more than a
    // degree warmer.
    expect(roomAt(6.5)).toBeLessThan(roomAt(22.5) - 1);
    const { runtimes, averageTemperatures } = report.summary;
    const options = ['home', 'sleep', 'away', 'custom', 'frozen'];
    // The options must add up to the total exactly, so no heating time is lost or counted twice.
    expect(options.reduce((sum, option) => sum + runtimes![option]!, 0)).toBe(runtimes!.total);
    expect(runtimes!.home! > runtimes!.away! + runtimes!.sleep!).toBe(true);
    // The schedule has no custom spell on this day; an option without rows has null for its
    // average, not 0.
    expect(averageTemperatures!.custom).toBeNull();
    expect(averageTemperatures!.away).toEqual(expect.any(Number));
  });

  it("of a summer house heated by its air conditioner: the air conditioner's time, not the boiler's", () => {
    const report = dayOf('house-air-conditioner');
    // Heating by air conditioner must leave the boiler's total at exactly 0, and the rows below
    // must tell the same story as the summary.
    expect(report.summary.runtimes!.total).toBe(0);
    expect(report.summary.acRuntimes!.total).toBeGreaterThan(3600);
    expect(samples(report).some(row => row.acStateOn === true)).toBe(true);
    expect(samples(report).some(row => row.combiStateOn === true)).toBe(false);
  });
});
