/*
 * Pins down when a report comes from the local cache, when the backend is asked, and what is
 * stored, by running the real loader against a mocked endpoint. Each load goes through a helper
 * that records the loader's callbacks in arrays, so a test can compare what was shown, why nothing
 * was, and how the loading flag moved. Storage carries over between loads within one test and is
 * emptied before the next, so the order of runs inside a test matters: an earlier run fills the
 * cache that a later one reads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import endpointApi from '../../services/endpointApi';
import {
  cacheEntryText,
  loadReport,
  reportCacheKey,
  reportRequest,
  type NoReport,
  type ReportDay,
} from './loadReport';
import { ReportData, type AnalysedReport, type ReportResult } from './ReportData';

// Jest hoists this call above the imports, so the loader also gets the mocked module. The
// __esModule flag makes the default import resolve to the object under "default".
jest.mock('../../services/endpointApi', () => ({
  __esModule: true,
  default: { getReportsAnalyzed: jest.fn() },
}));
const getReportsAnalyzed = endpointApi.getReportsAnalyzed as jest.Mock;

/**
 * The two rows carry different fields, so the built report has gaps that the cache must store and
 * accept again.
 */
const reply = (temperature = 20.5): AnalysedReport => ({
  ok: 1,
  report: {
    data: [
      { time: '2027-01-01T06:00:00.000Z', temperature, targetTemperature: 21, combiStateOn: true },
      { time: '2027-01-01T06:10:00.000Z', outsideTemperature: 4 },
    ],
    summary: { gasSavings: 20, runtimes: { total: 3600 } },
  },
});

/**
 * Written without a zone, so it is local time, as are the dates the loader formats into its
 * entries; the expected texts therefore hold in whatever zone the tests run.
 */
const opened = dayjs('2027-01-01 09:00:00');
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a stored copy spoiled at will
type Stored = any;

function run(day: ReportDay, options: { node?: { id?: string }; at?: dayjs.Dayjs } = {}) {
  const shown: ReportResult[] = [];
  const none: NoReport[] = [];
  const loading: boolean[] = [];
  const done = loadReport({
    day,
    node: options.node,
    endpointId: 'house-1',
    show: report => shown.push(report),
    showNone: why => none.push(why),
    setLoading: on => loading.push(on),
    // The loader reads the clock to judge an entry's age and again to date a new one; a fixed
    // moment makes both agree.
    now: () => options.at ?? opened,
  });
  // The loader catches its own failures, so this resolves even when the request rejects, and the
  // arrays are complete by then.
  return done.then(() => ({ shown, none, loading }));
}

/**
 * Parses twice because the stored value is a JSON string that itself holds the entry's JSON text.
 * A missing key gives undefined instead of a parse error.
 */
const stored = async (key: string) => {
  const text = await AsyncStorage.getItem(`@${key}`);
  return text == null ? undefined : JSON.parse(JSON.parse(text) as string);
};

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Clearing mocks forgets calls but keeps implementations, so the default reply is set again
  // here; otherwise a rejection or an empty body from one test would leak into the next.
  getReportsAnalyzed.mockResolvedValue(reply());
});

describe('report requests', () => {
  it.each([
    [null, undefined, 'last24_house-1', { endpointId: 'house-1' }],
    [null, { id: 'node-2' }, 'last24_house-1_node-2', { endpointId: 'house-1', device: 'node-2' }],
    [
      '2026-12-31',
      { id: 'node-2' },
      'anyDay_2026_12_31_house-1_node-2',
      { endpointId: 'house-1', device: 'node-2', start: '2026-12-31 00:00:00', end: '2026-12-31 23:59:59' },
    ],
    [
      '2024-02-29',
      { id: '' },
      'anyDay_2024_02_29_house-1',
      { endpointId: 'house-1', start: '2024-02-29 00:00:00', end: '2024-02-29 23:59:59' },
    ],
  ])('day %p and node %p: key %p and request %p', (day, node, key, request) => {
    expect(reportCacheKey(day, 'house-1', node)).toBe(key);
    // The round trip through JSON drops undefined fields, leaving the request without device,
    // start or end where they do not apply.
    expect(JSON.parse(JSON.stringify(reportRequest(day, 'house-1', node)))).toEqual(request);
  });
});

describe('loadReport and the cache', () => {
  it('reuses a last-24-hours report for 10 whole minutes, then asks again and replaces it', async () => {
    const first = await run(null);
    expect(first.loading).toEqual([true, false]);
    expect(getReportsAnalyzed).toHaveBeenCalledTimes(1);
    expect(await stored('last24_house-1')).toMatchObject({
      date: '2027-01-01 09:00:00',
      endpointId: 'house-1',
    });

    // 9 min 59 s counts as 9 whole minutes, which is below the limit of 10; at exactly 10 minutes
    // the entry is stale.
    const again = await run(null, { at: opened.add(9, 'minute').add(59, 'second') });
    expect(getReportsAnalyzed).toHaveBeenCalledTimes(1);
    expect(again.shown[0]!.summary).toEqual(first.shown[0]!.summary);

    getReportsAnalyzed.mockResolvedValue(reply(23.5));
    const later = await run(null, { at: opened.add(10, 'minute') });
    expect(getReportsAnalyzed).toHaveBeenCalledTimes(2);
    expect(later.shown[0]!.data[0]!.temperature).toBe(23.5);
    expect(await stored('last24_house-1')).toMatchObject({ date: '2027-01-01 09:10:00' });
  });

  it('counts an entry written in the future as fresh', async () => {
    await run(null, { at: opened.add(2, 'day') });
    // The entry is dated two days ahead of this run, so its age is negative and stays below the
    // limit.
    await run(null);
    expect(getReportsAnalyzed).toHaveBeenCalledTimes(1);
  });

  it('keeps a day for good, per node', async () => {
    await run('2026-12-31', { node: { id: 'node-2' } });
    expect(await stored('anyDay_2026_12_31_house-1_node-2')).toMatchObject({ date: '2027-01-01' });
    // Age is not checked for a calendar day, so the copy still serves 30 days later.
    const later = await run('2026-12-31', { node: { id: 'node-2' }, at: opened.add(30, 'day') });
    expect(later.shown).toHaveLength(1);
    expect(getReportsAnalyzed).toHaveBeenCalledTimes(1);
    await run('2026-12-31', { node: { id: 'node-3' } });
    expect(getReportsAnalyzed).toHaveBeenLastCalledWith(expect.objectContaining({ device: 'node-3' }));
  });

  // Rows without a time pass the first length check but are gone from the built report, so they
  // end as noData. An empty array has no report record in it, so it ends as failed.
  it.each([
    ['no rows', { ok: 1, report: { data: [] } }, 'noData'],
    ['rows without a time', { report: { data: [{ temperature: 20 }] } }, 'noData'],
    ['no report', { ok: 1 }, 'failed'],
    ['a failure', null, 'failed'],
    ['a time-out', [], 'failed'],
  ])('says why and stores nothing after %s, and asks again next time', async (_, body, why) => {
    getReportsAnalyzed.mockResolvedValue(body);
    const result = await run('2026-12-30');
    expect(result).toEqual({ shown: [], none: [why], loading: [true, false] });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    await run('2026-12-30');
    expect(getReportsAnalyzed).toHaveBeenCalledTimes(2);
  });

  it('turns the overlay off when the request throws', async () => {
    getReportsAnalyzed.mockRejectedValue(new Error('boom'));
    expect(await run(null)).toEqual({ shown: [], none: ['failed'], loading: [true, false] });
  });

  // The first entry's inner text is not JSON; the second parses, but its data has no rows. Both
  // count as no entry.
  it('asks the backend when the stored entry is unreadable', async () => {
    await AsyncStorage.setItem('@last24_house-1', JSON.stringify('{not json'));
    await AsyncStorage.setItem('@anyDay_2026_12_31_house-1', JSON.stringify(JSON.stringify({ data: {} })));
    await run(null);
    await run('2026-12-31');
    expect(getReportsAnalyzed).toHaveBeenCalledTimes(2);
  });

  // Shapes that an older version or a broken write could leave, each of which the chart could not draw.
  it.each([
    ['a series that is no list', (data: Stored) => (data.chartData.temperature = 5)],
    ['a point that is null', (data: Stored) => (data.chartData.combiStateOn = [null])],
    ['a row that is null', (data: Stored) => (data.data = [null, ...data.data])],
    ['a reading that is a record', (data: Stored) => (data.data[0].temperature = { a: 1 })],
    ['a run time that is a record', (data: Stored) => (data.summary.heaterRuntime = { h: { a: 1 } })],
    ['bounds that are texts', (data: Stored) => (data.axisInfo.minY = 'low')],
  ])('asks the backend again for a stored copy with %s', async (_, spoil) => {
    await run('2026-12-31');
    const key = 'anyDay_2026_12_31_house-1';
    const entry = await stored(key);
    // Changes the parsed entry in place; what the callback returns is ignored.
    spoil(entry.data);
    await AsyncStorage.setItem(`@${key}`, JSON.stringify(JSON.stringify(entry)));
    const { shown } = await run('2026-12-31');
    // One call filled the cache and the second followed the rejected copy. For a day, only a shape
    // check can cause that, since age plays no part.
    expect(getReportsAnalyzed).toHaveBeenCalledTimes(2);
    expect(shown[0]!.chartData).toEqual(ReportData(reply()).chartData);
  });

  it('stores absent values as null, times as ISO texts and NaN bounds as null', async () => {
    // A lone offline row has no temperatures, so there is nothing to take axis bounds from.
    getReportsAnalyzed.mockResolvedValue({
      report: { data: [{ time: '2027-01-01T06:00:00.000Z', offline: true }] },
    });
    const { shown } = await run(null);
    const entry = await stored('last24_house-1');
    expect(Object.keys(entry)).toEqual(['date', 'endpointId', 'data']);
    // Without the replacer, JSON would leave out undefined fields altogether; with it, each stays
    // present as null.
    expect(entry.data.data[0]).toEqual({
      time: '2027-01-01T06:00:00.000Z',
      offline: true,
      combiStateOn: null,
      acStateOn: null,
      outsideTemperature: null,
      temperature: null,
      targetTemperature: null,
    });
    expect(entry.data.axisInfo).toEqual({ minY: null, maxY: null });
    // The fresh result is shown, not the stored copy.
    expect(shown[0]!.data[0]!.time).toBeInstanceOf(Date);
    expect(JSON.parse(cacheEntryText({ date: '', endpointId: '', data: shown[0]! })).data).toEqual(
      entry.data,
    );
  });

  it('shows a stored report with the same series and summary as the fresh one', async () => {
    const fresh = ReportData(reply());
    await run(null);
    // Same key and same clock as the run before, so the age is 0 minutes and the stored copy is
    // shown.
    const { shown } = await run(null);
    expect(shown[0]!.chartData).toEqual(fresh.chartData);
    expect(shown[0]!.summary).toEqual(fresh.summary);
    // JSON does not turn texts back into dates, so a cached row's time is a string where a fresh
    // one's is a Date; code that reads rows must accept both.
    expect(shown[0]!.data[0]!.time).toBe('2027-01-01T06:00:00.000Z');
  });
});
