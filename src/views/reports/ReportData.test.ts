/*
 * Checks how ReportData turns a sparse backend reply into dense rows, chart series, axis bounds
 * and summary texts. The cases pass small hand-written rows through the whole function, so one
 * expectation often rests on several steps in turn: placing in time, sorting, filling forward,
 * blanking offline rows, then drawing and averaging. The summary formatters are also called
 * directly to pin their limits. Nothing is mocked and no state is shared but the constant rows of
 * one day, which the code under test must not change.
 */
import {
  ReportData,
  averageTemperatureText,
  runtimeValue,
  savingsText,
  type AnalysedReport,
  type WireReportRow,
  type ZoneOffset,
} from './ReportData';

/**
 * Offsets are minutes ahead of UTC, so 180 is three hours ahead and -300 five hours behind.
 * Passing them in keeps the markers independent of the zone of the machine that runs the tests.
 */
const plus3: ZoneOffset = () => 180;
const minus5: ZoneOffset = () => -300;

/**
 * The zone given here affects the markers alone; row times, x values and bounds come out the same
 * in any zone.
 */
const build = (data: WireReportRow[], summary?: NonNullable<AnalysedReport['report']>['summary']) =>
  ReportData({ ok: 1, report: { data, summary } }, plus3);

/**
 * A row time is typed as a date or a text, and new Date takes both, so the comparison is on the
 * instant.
 */
const iso = (row: { time: Date | string }) => new Date(row.time).toISOString();

// A chosen day, 2026-12-31, as the backend frames it in its zone three hours ahead of UTC.
const dayReply: WireReportRow[] = [
  { time: '2026-12-30T23:59:59.000Z', temperature: 20.1, targetTemperature: null, combiStateOn: false },
  {
    time: '2026-12-31T00:00:00.000Z',
    temperature: 20.2,
    targetTemperature: 21,
    outsideTemperature: 4,
    combiStateOn: true,
    acStateOn: false,
    offline: false,
  },
  { time: '2026-12-30T21:10:00.000Z', temperature: 20.5, pairLost: false },
  { time: '2026-12-31T12:00:00.000Z', outsideTemperature: 9 },
  { time: '2026-12-31T23:59:59.999Z', temperature: 21.4, targetTemperature: 21 },
];

describe('ReportData rows', () => {
  // The reply is out of order on purpose. 2026-12-31T00:00:00.000Z becomes 21:00 UTC of the 30th
  // and so has to land before the ordinary 21:10 row, which works only if the shift is made before
  // the sort.
  it('moves the three day-boundary rows 3 hours earlier and sorts them into the day', () => {
    const { data } = build(dayReply);
    expect(data.map(iso)).toEqual([
      '2026-12-30T20:59:59.000Z',
      '2026-12-30T21:00:00.000Z',
      '2026-12-30T21:10:00.000Z',
      '2026-12-31T12:00:00.000Z',
      '2026-12-31T20:59:59.999Z',
    ]);
  });

  it('gives markers in the phone zone, the shift staying 3 hours whatever the zone', () => {
    // The first row shows both steps: 23:59:59 less the fixed 3 hours is 20:59:59 UTC, which reads
    // 23:59 at +180 minutes and 15:59 at -300. Tying the shift to the phone's zone would break the
    // second list.
    const markers = (zone: ZoneOffset) =>
      ReportData({ report: { data: dayReply } }, zone).chartData.temperature.map(point => point.marker);
    expect(markers(plus3)).toEqual(['23:59', '00:00', '00:10', '15:00', '23:59']);
    expect(markers(minus5)).toEqual(['15:59', '16:00', '16:10', '07:00', '15:59']);
  });

  // Nothing in the reply tells a real reading at exactly midnight from a boundary row, so
  // 00:00:00.000Z goes back to 21:00 of the day before.
  it('moves an ordinary row on a whole UTC midnight too: the test is on the text', () => {
    const { data } = build([{ time: '2027-01-01T00:00:00.000Z', temperature: 20 }]);
    expect(iso(data[0]!)).toBe('2026-12-31T21:00:00.000Z');
  });

  it('keeps the seven fields in order, fills forward and drops the others', () => {
    const { data } = build(dayReply);
    // Comparing the key list as an array makes the order count, and shows that a key is present
    // even while its value is undefined.
    expect(Object.keys(data[0]!)).toEqual([
      'time',
      'offline',
      'combiStateOn',
      'acStateOn',
      'outsideTemperature',
      'temperature',
      'targetTemperature',
    ]);
    // The previous day's closing row comes first: nothing before it, so its absent fields stay absent.
    expect(data[0]).toMatchObject({ offline: undefined, outsideTemperature: undefined, combiStateOn: false });
    // The wire value here is null, yet the row ends up undefined: a null target takes the carried
    // one, and nothing has been carried so far.
    expect(data[0]!.targetTemperature).toBeUndefined();
    // An outdoor-only row takes everything else from the rows before it.
    expect(data[3]).toMatchObject({
      outsideTemperature: 9,
      temperature: 20.5,
      targetTemperature: 21,
      combiStateOn: true,
      acStateOn: false,
      offline: false,
    });
    expect(data.some(row => 'pairLost' in row)).toBe(false);
  });

  // The earliest row has no offline value to take over, so it gives no point. The 21:00 row brings
  // the first false, and the three rows after it inherit that, which makes four points at the
  // "off" height of -0.1.
  it('gives no offline point before the first offline value', () => {
    const { chartData } = build(dayReply);
    expect(chartData.offline).toHaveLength(4);
    expect(chartData.offline[0]).toMatchObject({ y: -0.1, x: Date.parse('2026-12-30T21:00:00Z') / 1000 });
  });

  // Filling forward writes into its rows in place. That is harmless to the caller only because the
  // dense rows are new objects; the clone keeps the expected value apart from the reply under
  // test.
  it('leaves the reply unchanged', () => {
    const reply = { report: { data: structuredClone(dayReply) } };
    ReportData(reply, plus3);
    expect(reply.report.data).toEqual(dayReply);
  });

  it('takes a reading of another kind as absent, so the line goes on', () => {
    const rows = [
      { time: '2027-01-01T10:00:00.000Z', temperature: 20, outsideTemperature: 3, targetTemperature: 21 },
      {
        time: '2027-01-01T10:10:00.000Z',
        temperature: 'n/a',
        outsideTemperature: {},
        targetTemperature: '22',
      },
      { time: '2027-01-01T10:20:00.000Z', temperature: Number.NaN, outsideTemperature: null },
      { time: '2027-01-01T10:30:00.000Z', temperature: 21 },
      // A number with no decimal form (1e21 and over) is no reading either: it would read "1e+308°".
      { time: '2027-01-01T10:40:00.000Z', temperature: 1e308, outsideTemperature: -1e21 },
    ] as unknown as WireReportRow[];
    // Null and a wrong kind differ here. The text '22' and the object count as absent and take the
    // value before them, while the outdoor null at 10:20 is a value itself: it replaces 3 and is
    // what the later rows inherit.
    const { data, chartData } = build(rows);
    expect(data.map(row => [row.temperature, row.outsideTemperature, row.targetTemperature])).toEqual([
      [20, 3, 21],
      [20, 3, 21],
      [20, null, 21],
      [21, null, 21],
      [21, null, 21],
    ]);
    expect(chartData.temperature.every(point => Number.isFinite(point.y))).toBe(true);
  });

  // The two bad rows fall at different checks: the first has no text for a time, the second has
  // one that parses to NaN. A NaN in the sort would leave the order of the other rows undefined.
  it('leaves out rows without a readable time', () => {
    const rows = [
      { temperature: 20 },
      { time: 'not a time', temperature: 21 },
      { time: '2027-01-01T10:00:00.000Z', temperature: 22 },
    ] as WireReportRow[];
    expect(build(rows).data.map(row => row.temperature)).toEqual([22]);
  });
});

describe('ReportData target and offline rules', () => {
  const at = (minute: number) => `2027-01-01T10:${String(minute).padStart(2, '0')}:00.000Z`;

  // Null and 0 both keep the target line going at 21. With no target before it, the missing first
  // value stays undefined, and 19 then carries on into the last row.
  it.each([
    ['null between two 21s', [21, null, 21], [21, 21, 21]],
    ['0 between two 21s', [21, 0, 21], [21, 21, 21]],
    ['missing at the start', [undefined, 19, undefined], [undefined, 19, 19]],
  ])('a target of %s', (_, given, shown) => {
    // The index serves as the minute, so the rows have distinct times and the sort keeps the order
    // given.
    const rows = given.map((target, minute) => {
      const row: WireReportRow = { time: at(minute), temperature: 20 };
      if (target !== undefined) row.targetTemperature = target;
      return row;
    });
    expect(build(rows).data.map(row => row.targetTemperature)).toEqual(shown);
  });

  it('clears the target on the return from offline until a non-zero target comes', () => {
    const { data, chartData } = build([
      { time: at(0), temperature: 20, targetTemperature: 21, offline: false, combiStateOn: true },
      { time: at(1), offline: true, outsideTemperature: 5 },
      { time: at(2), offline: false },
      { time: at(3), temperature: 19, targetTemperature: 0 },
      { time: at(4), targetTemperature: 22 },
    ]);
    // Minute 1 is blanked as offline. Minute 2 is the first online row after it and clears the
    // carried target, so the 0 at minute 3 finds null to carry rather than 21, until 22 arrives at
    // minute 4.
    expect(data.map(row => row.targetTemperature)).toEqual([21, null, null, null, 22]);
    // The offline row keeps only its outdoor value; the values carried past it are those before it.
    expect(data[1]).toMatchObject({
      offline: true,
      temperature: null,
      combiStateOn: null,
      acStateOn: null,
      outsideTemperature: 5,
    });
    // Blanking runs in a second pass, after all rows are filled. Done in the same pass, the nulls
    // of the offline row would be carried into this one.
    expect(data[2]).toMatchObject({ temperature: 20, combiStateOn: true });
    // Turns x back into the minute of the hour: 10:02 is a whole number of hours plus 120 seconds,
    // which gives 2.
    const xs = (name: keyof typeof chartData) => chartData[name].map(point => (point.x % 3600) / 60);
    expect(chartData.offline.map(point => point.y)).toEqual([-0.1, 0.5, -0.1, -0.1, -0.1]);
    // Null and undefined both leave a gap in a series. Outdoor values start at minute 1 because
    // none came before, and temperature skips minute 1 because that row is blanked.
    expect(xs('outsideTemperature')).toEqual([1, 2, 3, 4]);
    expect(xs('temperature')).toEqual([0, 2, 3, 4]);
    expect(xs('combiStateOn')).toEqual([0, 2, 3, 4]);
    expect(xs('targetTemperature')).toEqual([0, 4]);
    expect(chartData.acStateOn).toEqual([]);
  });

  it('draws states at their heights and a room temperature of 0 as a point', () => {
    const { chartData, axisInfo } = build([
      { time: at(0), temperature: 0, acStateOn: true, combiStateOn: true, outsideTemperature: 10 },
      { time: '2027-01-01T10:01:00.900Z', acStateOn: false, combiStateOn: false },
    ]);
    // A state gives a point for false as well as for true: on is drawn at the series' own height,
    // off at -0.1.
    expect(chartData.acStateOn.map(point => point.y)).toEqual([1, -0.1]);
    expect(chartData.combiStateOn.map(point => point.y)).toEqual([0.5, -0.1]);
    expect(chartData.temperature[0]).toEqual({ y: 0, x: 1798797600, marker: '13:00', type: 'temperature' });
    // Milliseconds are dropped.
    expect(chartData.acStateOn[1]!.x).toBe(1798797660);
    // The 0 counts for no bound.
    expect(axisInfo).toEqual({ minY: 5, maxY: 15 });
  });
});

describe('ReportData axis bounds', () => {
  // Bounds are the lowest value less 3 and the highest plus 3, each rounded to the nearest 5. For
  // 18.4 and 24.6 that is 15.4 to 15 and 27.6 to 30. A tie goes upwards: 15.5 gives 12.5 and so
  // 15, and -9.5 gives -12.5 and so -10.
  it.each([
    [[18.4, 24.6], 15, 30],
    [[15.5, 20], 15, 25],
    [[-9.5, 1], -10, 5],
    [[2.4, 2.4], 0, 5],
  ])('values %j give %d to %d', (values, minY, maxY) => {
    const rows = values.map((temperature, i) => ({ time: `2027-01-01T1${i}:00:00.000Z`, temperature }));
    expect(build(rows).axisInfo).toEqual({ minY, maxY });
  });

  // The offline row has null temperatures, so no value sets a bound. The state series is still
  // drawn.
  it('gives NaN bounds and empty temperature series without any temperature', () => {
    const { axisInfo, chartData } = build([{ time: '2027-01-01T10:00:00.000Z', offline: true }]);
    expect(axisInfo).toEqual({ minY: NaN, maxY: NaN });
    expect(chartData.temperature).toEqual([]);
    expect(chartData.offline).toHaveLength(1);
  });

  it('counts target and outdoor values, and no negative zero', () => {
    const { axisInfo } = build([
      { time: '2027-01-01T10:00:00.000Z', temperature: 2, targetTemperature: 30, outsideTemperature: -1 },
    ]);
    expect(axisInfo).toEqual({ minY: -5, maxY: 35 });
    // A lowest value of 1 gives -2 / 5 = -0.4, which Math.round turns into -0. Object.is tells
    // that from 0, where === would not.
    expect(Object.is(build([{ time: '2027-01-01T10:00:00.000Z', temperature: 1 }]).axisInfo.minY, 0)).toBe(
      true,
    );
  });
});

describe('ReportData summary', () => {
  // Both ends, 10 and 75, belong to the shown range. Above it the text is capped at "75%+", below
  // it there is no figure.
  it.each([
    [75, '75%'],
    [75.1, '75%+'],
    [10, '10%'],
    [19.5, '19.5%'],
    [9.9, '-'],
    [null, '-'],
    [undefined, '-'],
  ])('savings of %p show %p', (value, text) => expect(savingsText(value)).toBe(text));

  // Both limits are excluded here, unlike with the savings, and the number is written as it comes,
  // without rounding.
  it.each([
    [22, '22°'],
    [21.5, '21.5°'],
    [50, '-'],
    [-20, '-'],
    [-19.9, '-19.9°'],
    [null, '-'],
  ])('an average of %p shows %p', (value, text) => expect(averageTemperatureText(value)).toBe(text));

  // Parts are cut off, not rounded: 7199 seconds is a second short of two hours and still gives 1.
  // Minutes appear only under a full hour, less than a minute gives "-", and hours stop at 24.
  it.each([
    [59, '-'],
    [60, { m: 1 }],
    [3599, { m: 59 }],
    [3600, { h: 1 }],
    [7199, { h: 1 }],
    [86399, { h: 23 }],
    [86400, { h: 24 }],
    [200000, { h: 24 }],
    [null, '-'],
  ])('%p seconds of run time give %p', (seconds, value) => expect(runtimeValue(seconds)).toEqual(value));

  // A mean of 2.25 is exact in binary, so it is a true tie and goes away from zero on both sides.
  // The mean of 0.01 and -0.1 is -0.045, which would read "-0.0" without the sign being removed.
  it.each([
    [[2, 2.5], '2.3°'],
    [[-2, -2.5], '-2.3°'],
    [[16], '16.0°'],
    [[0.01, -0.1], '0.0°'],
    // A sum past the largest number, or a mean with no decimal form, is no average.
    [[1e308, 1e308], '-'],
    [[4e21], '-'],
  ])('outdoor readings %j average %p, each row counting once', (values, text) => {
    const rows = values.map((outsideTemperature, i) => ({
      time: `2027-01-01T1${i}:00:00.000Z`,
      outsideTemperature,
    }));
    expect(build(rows).summary.averageOutdoorTemperature).toBe(text);
  });

  it('reads the totals of the summary and gives "-" for what is missing', () => {
    // No row has an outdoor value, so that average stays "-" even with a full summary: it is
    // worked out from the rows and not read from the reply.
    const rows = [{ time: '2027-01-01T10:00:00.000Z', temperature: 20 }];
    expect(
      build(rows, {
        gasSavings: 12.5,
        averageTemperatures: { total: 21.3, home: 22 },
        runtimes: { total: 9600 },
        acRuntimes: { total: 120 },
      }).summary,
    ).toEqual({
      gasSavings: '12.5%',
      averageTemperature: '21.3°',
      averageOutdoorTemperature: '-',
      heaterRuntime: { h: 2 },
      acRuntime: { m: 2 },
    });
    expect(build(rows).summary).toEqual({
      gasSavings: '-',
      averageTemperature: '-',
      averageOutdoorTemperature: '-',
      heaterRuntime: '-',
      acRuntime: '-',
    });
  });
});
