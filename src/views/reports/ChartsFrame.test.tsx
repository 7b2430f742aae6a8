/*
 * Tests the chart in two layers: first the pure geometry of windows, paths, axes and point lookup,
 * then the mounted frame with its cursor. The cursor turns a touch position into a second, waits
 * 100 ms and dispatches the row found for that second, so these tests use fake timers and read the
 * dispatched actions from the test store. One small report of four rows serves most cases, and its
 * times and the plot width are chosen so that positions convert to round numbers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { actionTypes } from '../../store';
import { createTestStore, renderWithApp } from '../../ui/__testing__/renderWithApp';
import { ChartsFrame } from './ChartsFrame';
import {
  leftAxis,
  nearestPoint,
  panWindow,
  rightAxis,
  scaleOf,
  seriesPath,
  timeRange,
  valueTicks,
  zoomWindow,
} from './chartGeometry';
import { cacheEntryText } from './loadReport';
import { ReportData, type ReportResult, type WireReportRow } from './ReportData';

/**
 * A zone offset of zero, so the time labels read 10:00 for the first row whatever zone the machine
 * is in.
 */
const utc = () => 0;
const build = (data: WireReportRow[]) => ReportData({ report: { data } }, utc);
/**
 * Chart positions are in seconds, hence the division; iso adds milliseconds separately to place
 * two rows within one second.
 */
const t0 = Date.parse('2027-01-01T10:00:00.000Z') / 1000;
const iso = (second: number, ms = 0) => new Date((t0 + second) * 1000 + ms).toISOString();

/**
 * The second and third rows both fall in second 600, 400 ms apart, which makes the lookup for that
 * second choose between them.
 */
const day = build([
  { time: iso(0), temperature: 20, targetTemperature: 21, combiStateOn: true, offline: false },
  { time: iso(600), temperature: 20.5, outsideTemperature: 5 },
  { time: iso(600, 400), temperature: 20.6 },
  { time: iso(1200), temperature: 21, combiStateOn: false },
]);

describe('chart geometry', () => {
  const full = { min: 0, max: 1000 };

  it('zooms the time axis up to 5 times around the pinch and never past the span', () => {
    // Factor 2 halves the 1000 to 500, and the pinch point 500 keeps its place in the middle: 250
    // to 750.
    expect(zoomWindow(full, full, 2, 500)).toEqual({ min: 250, max: 750 });
    // Factor 100 would leave a width of 10; the limit of 5 holds it at 1000 / 5 = 200.
    expect(zoomWindow(full, full, 100, 0)).toEqual({ min: 0, max: 200 });
    expect(zoomWindow(full, { min: 0, max: 200 }, 0.01, 100)).toEqual(full);
    // Moving by 500 would give 1200 to 1400. The window is pushed back inside the span and keeps
    // its width of 200.
    expect(panWindow(full, { min: 700, max: 900 }, 500)).toEqual({ min: 800, max: 1000 });
    expect(panWindow(full, { min: 100, max: 300 }, -500)).toEqual({ min: 0, max: 200 });
  });

  it('draws straight, stepped and smoothed lines', () => {
    const scale = scaleOf(
      { left: 0, top: 0, width: 100, height: 100 },
      { min: 0, max: 10 },
      { min: 0, max: 10 },
    );
    const points = [
      { x: 0, y: 0, marker: '', type: 'temperature' as const },
      { x: 10, y: 10, marker: '', type: 'temperature' as const },
    ];
    // SVG y grows downwards, so value 0 is drawn at 100 and value 10 at 0. Steps hold the old
    // value up to the next x and then jump; the curve puts both control points at the middle x,
    // 50.
    expect(seriesPath(points, 'linear', scale)).toBe('M0,100L100,0');
    expect(seriesPath(points, 'steps', scale)).toBe('M0,100L100,100L100,0');
    expect(seriesPath(points, 'curve', scale)).toBe('M0,100C50,100 50,0 100,0');
    expect(seriesPath([], 'linear', scale)).toBe('');
  });

  it('falls back to a fixed axis without temperatures, also after the cache turned NaN into null', () => {
    // JSON has no NaN and writes it as null, so a report read back from the cache must reach the
    // same fallback.
    expect(leftAxis({ minY: NaN, maxY: NaN })).toEqual({ min: 10, max: 30 });
    expect(leftAxis({ minY: null, maxY: null })).toEqual({ min: 10, max: 30 });
    expect(rightAxis({ minY: 15, maxY: 30 })).toEqual({ min: 0, max: 30 });
    expect(rightAxis({ minY: -10, maxY: 0 })).toEqual({ min: 0, max: 30 });
    expect(valueTicks({ min: 15, max: 30 })).toEqual([15, 20, 25, 30]);
    expect(valueTicks({ min: -10, max: 5 })).toEqual([-10, -5, 0, 5]);
  });

  it('finds the nearest point of any series and spans every point', () => {
    expect(nearestPoint(day.chartData, t0 + 590)).toMatchObject({ x: t0 + 600 });
    expect(timeRange(day.chartData)).toEqual({ min: t0, max: t0 + 1200 });
  });
});

describe('ChartsFrame cursor', () => {
  let app = createTestStore();
  const chart = (report: ReportResult) => <ChartsFrame getChartData={report} />;
  const render = (ui: ReactElement) => renderWithApp(ui, { testStore: app });
  // Gives the rows sent to the data box in order of dispatch; an action without a row shows up as
  // undefined.
  const sent = () =>
    app.dispatched.mock.calls
      .map(([action]) => action)
      .filter(action => action.type === actionTypes.SET_REPORT_DATA_BOX)
      .map(action => (action.payload as { data?: unknown }).data);
  // Jest performs no layout, so the width must be reported by hand before a touch can be
  // converted. 348 less the left margin of 48 leaves 300 units for the plot.
  const laidOut = () =>
    fireEvent(screen.getByTestId('chartsFrame'), 'layout', { nativeEvent: { layout: { width: 348 } } });
  // A tap on the chart at a distance from its left edge; the plot runs from 48 to 348.
  const press = async (locationX: number) => {
    const frame = screen.getByTestId('chartsFrame');
    await fireEvent(frame, 'responderGrant', { nativeEvent: { locationX, touches: [{}] } });
    await fireEvent(frame, 'responderRelease', { nativeEvent: { locationX, touches: [] } });
  };
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  beforeEach(() => {
    jest.useFakeTimers();
    app = createTestStore();
  });
  afterEach(() => jest.useRealTimers());

  it('hands over the last row at once when first shown', async () => {
    await render(chart(day));
    expect(sent()).toEqual([day.data[3]]);
  });

  it('stands on the first of two rows in one second', async () => {
    const one = build([
      { time: iso(0, 100), temperature: 19 },
      { time: iso(0, 900), temperature: 22 },
    ]);
    await render(chart(one));
    // Both rows belong to the same second, so the lookup by second yields the earlier one although
    // the later is the last row.
    expect(sent()).toEqual([one.data[0]]);
  });

  it('dispatches the last of quick selections once, 100 ms after it', async () => {
    await render(chart(day));
    await laidOut();
    // Drops the row sent on first showing, leaving just what the presses cause.
    app.dispatched.mockClear();
    // 1200 s over 300 units: 4 s per unit.
    await press(48);
    await wait(50);
    // 198 is 150 units into the plot, so 150 * 4 = second 600. This press restarts the wait: 99 ms
    // later the first press is 149 ms old and still nothing has been sent.
    await press(198);
    await wait(99);
    expect(sent()).toEqual([]);
    await wait(1);
    expect(sent()).toEqual([day.data[1]]);
    expect(screen.getByTestId('chartMarker')).toBeTruthy();
  });

  it('dispatches nothing for a selection of the second it holds', async () => {
    await render(chart(day));
    await laidOut();
    app.dispatched.mockClear();
    // The right end is the last row, which the cursor already holds.
    await press(348);
    await wait(500);
    expect(sent()).toEqual([]);
  });

  it('refits to a new input without dispatching, and looks the next selection up in it', async () => {
    const view = await render(chart(day));
    await laidOut();
    // Sends the report through the cache's own text form and back, giving a new object with equal
    // content, as a stored report would be.
    const cached = JSON.parse(cacheEntryText({ date: '', endpointId: '', data: day })).data as ReportResult;
    app.dispatched.mockClear();
    await view.rerender(chart(cached));
    await wait(500);
    expect(sent()).toEqual([]);
    await press(48);
    await wait(100);
    // The stored copy, with its ISO time, gives the same row.
    expect(sent()).toEqual([cached.data[0]]);
    expect(cached.data[0]!.time).toBe(iso(0));
  });

  it('sends no row when the input changed under the wait', async () => {
    const view = await render(chart(day));
    await laidOut();
    app.dispatched.mockClear();
    await press(48);
    // Replaces the input before the 100 ms are over. The timer still fires, but the new report has
    // no row at the selected second, so one action goes out with undefined instead of a row from
    // the old report.
    await view.rerender(chart(build([{ time: iso(5000), temperature: 18 }])));
    await wait(100);
    expect(sent()).toEqual([undefined]);
  });

  it('zooms the time axis with two fingers and fits a new input again', async () => {
    const view = await render(chart(day));
    await laidOut();
    const labels = () =>
      [0, 1, 2, 3].map(i => screen.getByTestId(`chartTimeLabel-${i}`).props.children.props.children);
    // Four labels split 1200 s into steps of 400 s, or 6:40. Seconds are cut off, not rounded:
    // 10:06:40 reads 10:06.
    expect(labels()).toEqual(['10:00', '10:06', '10:13', '10:20']);
    const frame = screen.getByTestId('chartsFrame');
    // The zoom factor is the ratio of the finger distances between two events; locationX 48 is the
    // plot's left edge, which therefore stays put.
    const fingers = (apart: number) => ({
      nativeEvent: { locationX: 48, touches: [{ pageX: 100 }, { pageX: 100 + apart }] },
    });
    await fireEvent(frame, 'responderGrant', fingers(50));
    await fireEvent(frame, 'responderMove', fingers(100));
    await fireEvent(frame, 'responderRelease', { nativeEvent: { locationX: 48, touches: [] } });
    // Twice the scale around the left edge: the first ten minutes.
    expect(labels()).toEqual(['10:00', '10:03', '10:06', '10:10']);
    await fireEvent(frame, 'responderGrant', fingers(10));
    await fireEvent(frame, 'responderMove', fingers(1000));
    // The fingers ask for 100 times on top of the earlier 2, but the limit counts against the
    // whole span: 1200 / 5 = 240 s, in steps of 80 s.
    expect(labels()).toEqual(['10:00', '10:01', '10:02', '10:04']);
    await view.rerender(
      chart(
        build([
          { time: iso(0), temperature: 18 },
          { time: iso(3600), temperature: 19 },
        ]),
      ),
    );
    // The new report spans an hour and is shown whole in steps of 20 minutes, so the old zoom is
    // gone.
    expect(labels()).toEqual(['10:00', '10:20', '10:40', '11:00']);
  });

  it('draws only the series that have points', async () => {
    await render(chart(day));
    await laidOut();
    expect(screen.queryByTestId('chartSeries-acStateOn')).toBeNull();
    // A value of false is still a point: offline is false in its single row and gets a series,
    // while acStateOn appears in no row.
    for (const key of ['temperature', 'targetTemperature', 'outsideTemperature', 'combiStateOn', 'offline'])
      expect(screen.getByTestId(`chartSeries-${key}`)).toBeTruthy();
    // The row sent on first showing sets no marker; one appears after a selection, as in the test
    // of quick selections.
    expect(screen.queryByTestId('chartMarker')).toBeNull();
  });
});
