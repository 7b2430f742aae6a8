/*
 * Checks the pure functions behind the consumption tile in the order data passes through them: an
 * interval word becomes UTC bounds, the reply's rows are filtered by those bounds, and the kept
 * counters become a minimum, a maximum and a consumption text. The display conversions and the
 * channel descriptor are checked on their own. Nothing is rendered or requested, and the clock is
 * handed in as an argument, so the results don't depend on when the tests run.
 */
import dayjs from 'dayjs';
import {
  consumptionText,
  displayText,
  getDateControlTimeZone,
  getMaxMinStatus,
  kWConverter,
  periodsOf,
  PowerConverter,
  typeController,
  type KeptRow,
} from './consumption';

/**
 * Kept rows carry local time, so the expected text is formatted in the running machine's zone too;
 * a fixed text would pass in one time zone only.
 */
const local = (iso: string) => dayjs(iso).format('YYYY-MM-DD HH:mm:ss');
/**
 * The row's index becomes the second digit of the hour, which gives valid, rising times for up to
 * ten totals.
 */
const rowsOf = (...totals: number[]): KeptRow[] =>
  totals.map((total, i) => ({ createdAt: `2027-01-06 1${i}:00:00`, total }));

describe('periods', () => {
  const now = new Date('2027-01-06T10:00:00Z'); // a Wednesday

  // At UTC+3 the instant is Wednesday 13:00, so the day began at 21:00 UTC on the 5th. For the
  // week, day() is 3 and (3 + 6) % 7 steps back 2 days to Monday the 4th, whose midnight is 21:00
  // UTC on the 3rd. An interval word that isn't known gets the same rolling 24 hours as last24.
  it.each([
    ['last24', false, ['2027-01-05 10:00:00', '2027-01-06 10:00:00'], undefined],
    [
      'today&yesterday',
      true,
      ['2027-01-05 21:00:00', '2027-01-06 10:00:00'],
      ['2027-01-04 21:00:00', '2027-01-05 20:59:59'],
    ],
    [
      'thisWeek&lastWeek',
      true,
      ['2027-01-03 21:00:00', '2027-01-06 10:00:00'],
      ['2026-12-27 21:00:00', '2027-01-03 20:59:59'],
    ],
    ['thisWeek', false, ['2027-01-03 21:00:00', '2027-01-06 10:00:00'], undefined],
    ['unknown', false, ['2027-01-05 10:00:00', '2027-01-06 10:00:00'], undefined],
  ])('%s', (interval, comparison, [startDate, endDate], previous) => {
    const periods = periodsOf(interval, now);
    expect(periods.comparison).toBe(comparison);
    expect(periods.current).toEqual({ startDate, endDate });
    // Where the table gives undefined, the && passes it on, so the same line also proves that a
    // plain interval has no previous period.
    expect(periods.previous).toEqual(previous && { startDate: previous[0], endDate: previous[1] });
  });

  // The day and the week begin at 21:00 UTC: the one in progress there, never one that starts after now.
  it.each([
    [
      'a Sunday before 21:00',
      '2027-01-03T00:20:00Z',
      'thisWeek&lastWeek',
      '2026-12-27 21:00:00',
      '2026-12-20 21:00:00',
    ],
    [
      'a Sunday after 21:00',
      '2027-01-03T21:30:00Z',
      'thisWeek&lastWeek',
      '2027-01-03 21:00:00',
      '2026-12-27 21:00:00',
    ],
    [
      'a Sunday before 21:00',
      '2027-01-03T00:20:00Z',
      'today&yesterday',
      '2027-01-02 21:00:00',
      '2027-01-01 21:00:00',
    ],
    [
      'a day after 21:00',
      '2027-01-05T22:30:00Z',
      'today&yesterday',
      '2027-01-05 21:00:00',
      '2027-01-04 21:00:00',
    ],
  ])('on %s (%s), %s starts with the one in progress', (_, at, interval, start, previousStart) => {
    // Sunday 00:20 UTC is 03:20 on Sunday at UTC+3: day() is 0, (0 + 6) % 7 steps back 6 days to
    // Monday 28 December, and the start is 21:00 UTC on the 27th. Sunday 21:30 UTC is already
    // Monday 00:30 there, so the new week starts that same evening.
    const periods = periodsOf(interval, new Date(at));
    expect(periods.current.startDate).toBe(start);
    // Comparing the texts is enough: the format is zero-padded and runs from year to second, so
    // text order is time order.
    expect(periods.current.startDate <= periods.current.endDate).toBe(true);
    expect(periods.previous?.startDate).toBe(previousStart);
    // The earlier period ends one second before the current one starts, so a row stamped at
    // exactly 21:00:00 belongs to the current period alone.
    expect(periods.previous?.endDate).toBe(start.replace('21:00:00', '20:59:59'));
  });
});

describe('kept rows', () => {
  // The first five rows lie around the bounds: a second too early, on the lower bound, inside with
  // a numeric string, on the upper bound, and a second too late. The last three fail on their
  // time, on their counter and on not being an object.
  const reply = [
    { createdAt: '2027-01-05T20:59:59Z', ATotal: 1 },
    { createdAt: '2027-01-05T21:00:00Z', ATotal: 2, BTotal: 7 },
    { createdAt: '2027-01-06T09:00:00Z', ATotal: '3.5' },
    { createdAt: '2027-01-06T10:00:00Z', ATotal: 4 },
    { createdAt: '2027-01-06T10:00:01Z', ATotal: 5 },
    { createdAt: 'not a time', ATotal: 6 },
    { createdAt: '2027-01-06T09:30:00Z', ATotal: 'x' },
    null,
  ];

  it('keeps the rows within both bounds in reply order, in local time', () => {
    expect(getDateControlTimeZone(reply, '2027-01-05 21:00:00', '2027-01-06 10:00:00', 'ATotal')).toEqual([
      { createdAt: local('2027-01-05T21:00:00Z'), total: 2 },
      { createdAt: local('2027-01-06T09:00:00Z'), total: 3.5 },
      { createdAt: local('2027-01-06T10:00:00Z'), total: 4 },
    ]);
    // Just one row carries BTotal. A missing counter drops its row instead of counting as 0, which
    // getMaxMinStatus would take for a restart of the counter.
    expect(
      getDateControlTimeZone(reply, '2027-01-05 21:00:00', '2027-01-06 10:00:00', 'BTotal'),
    ).toHaveLength(1);
  });

  it('gives no rows for a reply without a row list', () => {
    expect(getDateControlTimeZone(undefined, '2027-01-05 21:00:00', '2027-01-06 10:00:00', 'ATotal')).toEqual(
      [],
    );
  });
});

describe('minimum, maximum and zero readings', () => {
  it('counts from the latest zero reading on', () => {
    // The zero at index 2 cuts off 5 and 6, leaving 0, 1 and 2: consumption is 2, where the whole
    // list would have given 6.
    const status = getMaxMinStatus(rowsOf(5, 6, 0, 1, 2));
    expect(status).toMatchObject({ min: 0, max: 2, getLastDataStatus: false });
    expect(consumptionText(status, 5)).toBe('2');
    // Feeding the sorted rows back changes nothing: the zero is now first, so the cut removes no
    // row and the flag is false again.
    expect(getMaxMinStatus(status.rows)).toEqual(status);
  });

  it.each([
    [[1.5, 3, 2.734], '1.5', true],
    [[1.5, 2.734], '1.234', true],
    [[4, 5, 0], '0', false],
    [[0], '--', false],
    [[7], '--', true],
    [[], '--', true],
  ])('totals %j give %s', (totals, text, status) => {
    const result = getMaxMinStatus(rowsOf(...totals));
    // The count passed is the one before the cut at the zero. That is why 4, 5, 0 gives "0"
    // although one row is left, while a lone 0 gives "--".
    expect(consumptionText(result, totals.length)).toBe(text);
    expect(result.getLastDataStatus).toBe(status);
  });
});

describe('display conversions', () => {
  // The unit and the limit are chosen from the raw value, before rounding: 999.999 is below 1000
  // and rounds up to 1000kWh, while 1000 itself gives the dashes. From 1 up to 10 one decimal is
  // kept, so 1.25 becomes 13 / 10 = 1.3.
  it.each([
    [0, '0Wh'],
    [0.35, '350Wh'],
    [2.04, '2kWh'],
    [1.25, '1.3kWh'],
    [12.5, '13kWh'],
    [999.999, '1000kWh'],
    [1000, '--kWh'],
    [0.0004, '--kWh'],
    [-1, '--kWh'],
    ['--', '--kWh'],
    [undefined, '--kWh'],
  ])('energy %p shows %s', (value, text) => expect(displayText(kWConverter(value))).toBe(text));

  // From 1000 W the value is rounded to tenths of a kilowatt: 1049 gives 10 / 10 = 1 and 1050
  // gives 11 / 10 = 1.1. Undefined and null become NaN, which fails each comparison and ends in
  // the dashes, so a missing reading never looks like 0W.
  it.each([
    [1, '--W'],
    [0, '0W'],
    ['0', '0W'],
    [230.4, '230W'],
    [1049, '1kW'],
    [1050, '1.1kW'],
    [10500, '11kW'],
    [99999, '100kW'],
    [100000, '--kW'],
    [undefined, '--W'],
    [null, '--W'],
    [-5, '--W'],
  ])('power %p shows %s', (value, text) => expect(displayText(PowerConverter(value))).toBe(text));
});

describe('channel descriptor', () => {
  // The angle brackets show which names went through the translator: "Kettle" and "Barn" are the
  // user's own words and must come out bare.
  const translate = (key: string) => `<${key}>`;
  // For emA whatever isn't "monophase" counts as three-phase, even when the settings are missing
  // altogether.
  it.each([
    ['smartPlug', { smartPlugSettings: { name: 'Kettle' } }, 'ATotal', 'APower', 'Kettle', 'deviceSPIcon'],
    [
      'emA',
      { energyMonitorSettings: { channelAType: 'monophase' } },
      'ATotal',
      'APower',
      '<monoPhaseText>',
      'meteringIcon',
    ],
    [
      'emA',
      { energyMonitorSettings: { channelAType: 'triphase' } },
      'ATotal',
      'APower',
      '<triPhaseText>',
      'meteringIcon',
    ],
    ['emA', {}, 'ATotal', 'APower', '<triPhaseText>', 'meteringIcon'],
    [
      'emB',
      { energyMonitorSettings: { channelBType: 'other', channelBTypeOtherName: 'Barn' } },
      'BTotal',
      'BPower',
      'Barn',
      'meteringIcon',
    ],
    [
      'emB',
      { energyMonitorSettings: { channelBType: 'wind' } },
      'BTotal',
      'BPower',
      '<wind>',
      'meteringIcon',
    ],
    [
      'emC',
      { energyMonitorSettings: { channelCType: 'generator' } },
      'CTotal',
      'CPower',
      '<generator>',
      'meteringIcon',
    ],
  ])('%s of %j', (type, endpoint, totalField, powerField, name, icon) => {
    expect(typeController(type, endpoint, translate)).toEqual({ totalField, powerField, name, icon });
  });
});
