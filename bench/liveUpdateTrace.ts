// Where a live update's main-thread time goes, on the dashboard and on the page with React alone:
// `npx tsx bench/liveUpdateTrace.ts` (LIVE_TRACE_RATE=1 for an unthrottled CPU; 4× by default).
// Chromium's timeline trace of each page in turn (alternated, a block of readings each), split per
// update into script (JS, microtasks included), garbage collection, style, layout, pre-paint
// (compositing inputs and paint properties), paint, layerize and commit, the hit test Chromium
// makes at the viewport's centre after a frame, and the rest of the tasks (the browser's own work
// around them). Each trace event's own time goes to the nearest phase that holds it, so a layout
// forced from JS counts as layout. Means per update; a trace costs time of its own, so compare the
// pages with each other, not with `liveUpdate.browser.ts`. Not part of `npm run bench`: it explains
// the figure, it is not one.
import type { Browser, Page } from 'playwright-core';
import { backendApi } from '../e2e/session';
import { cpuSlowdown, withBenchApp } from './browser';
import {
  house,
  openFloorPage,
  openHouseDashboard,
  readingLook,
  readingOf,
  serveFloorPages,
  sleep,
} from './liveUpdate.browser';

const rate = Number(process.env.LIVE_TRACE_RATE ?? cpuSlowdown);
const rounds = 2;
const perRound = Number(process.env.LIVE_TRACE_READINGS ?? 25);
// The reading's window after its push: the message, the render and the frame, with room to spare.
const windowMs = 400;

const categories = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8.execute',
];

const phases: [string, RegExp][] = [
  ['script', /^(FunctionCall|RunMicrotasks|EvaluateScript|TimerFire|FireAnimationFrame|EventDispatch)$/],
  ['gc', /^(MajorGC|MinorGC|V8\.GC_|BlinkGC)/],
  ['style', /^(UpdateLayoutTree|RecalculateStyles)$/],
  ['layout', /^Layout$/],
  ['prePaint', /^PrePaint$/],
  ['paint', /^(Paint|PaintImage)$/],
  ['layerize', /^(Layerize|UpdateLayer|Commit)$/],
  ['hitTest', /^HitTest$/],
];
const columns = [...phases.map(([name]) => name), 'other'];

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: { message?: string } };
}

const phaseOf = (name: string) => phases.find(([, pattern]) => pattern.test(name))?.[0];

/** Each reading's time by phase (µs), from one trace of `perRound` readings pushed by `push`. */
async function traceReadings(
  browser: Browser,
  page: Page,
  push: (i: number) => Promise<unknown>,
  from: number,
): Promise<Record<string, number>[]> {
  await browser.startTracing(page, { categories });
  await sleep(300);
  for (let k = 0; k < perRound; k++) {
    await page.evaluate(() => console.timeStamp('reading'));
    await push(from + k);
    await sleep(windowMs);
  }
  const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
  const marks = trace.traceEvents.filter(e => e.name === 'TimeStamp' && e.args?.data?.message === 'reading');
  if (marks.length !== perRound) throw new Error(`the trace holds ${marks.length} of ${perRound} marks`);
  // The page's main thread is the one that logged the marks.
  const { pid, tid } = marks[0];
  const starts = marks.map(mark => mark.ts + (mark.dur ?? 0));
  const readingAt = (ts: number) => starts.findIndex(start => ts >= start && ts < start + windowMs * 1000);
  const events = trace.traceEvents
    .filter(e => e.pid === pid && e.tid === tid && e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const split = starts.map(() => Object.fromEntries(columns.map(name => [name, 0])));
  // Walks the nested events: each event's own time (less its children's) goes to its own phase or
  // to that of the nearest event around it that has one; a task's own time is "other".
  const open: { event: TraceEvent; end: number; children: number; phase: string }[] = [];
  const closeUpTo = (ts: number) => {
    while (open.length && open[open.length - 1].end <= ts) {
      const { event, end, children, phase } = open.pop()!;
      const at = readingAt(event.ts);
      if (at >= 0) split[at][phase] += end - event.ts - children;
      if (open.length) open[open.length - 1].children += end - event.ts;
    }
  };
  for (const event of events) {
    closeUpTo(event.ts);
    const phase = phaseOf(event.name) ?? open[open.length - 1]?.phase ?? 'other';
    open.push({ event, end: event.ts + (event.dur ?? 0), children: 0, phase });
  }
  closeUpTo(Infinity);
  // The first reading of a trace pays the trace's own start.
  return split.slice(1);
}

const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;

async function report(): Promise<string[]> {
  return withBenchApp('dist/bench-live-trace', async ({ browser, appUrl, backendUrl }) => {
    const { context, page, cdp } = await openHouseDashboard(browser, appUrl, backendUrl);
    const floor = await serveFloorPages();
    const react = await openFloorPage(browser, floor, `${floor.origin}/react/`, await readingLook(page));
    try {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await react.cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await sleep(2000);
      const sides = [
        {
          name: 'dashboard',
          page,
          push: (i: number) =>
            backendApi('/__test/device', { endpoint: house, changes: { temperature: readingOf(i) } }),
          rows: [] as Record<string, number>[],
        },
        { name: 'React alone', page: react.page, push: react.push, rows: [] as Record<string, number>[] },
      ];
      for (let round = 0; round < rounds; round++)
        for (const side of round % 2 ? [...sides].reverse() : sides)
          side.rows.push(...(await traceReadings(browser, side.page, side.push, round * perRound)));
      return [
        `live update traced, thermostat house, Chromium ${rate}× CPU throttling, ${rounds} blocks of ` +
          `${perRound} updates per page, alternated; mean ms per update`,
        ...sides.map(({ name, rows }) => {
          const means = Object.fromEntries(columns.map(col => [col, mean(rows.map(row => row[col])) / 1000]));
          const total = columns.reduce((sum, col) => sum + means[col], 0);
          return (
            `${name}: ${total.toFixed(2)} ms: ` +
            columns.map(col => `${col} ${means[col].toFixed(2)}`).join(', ')
          );
        }),
      ];
    } finally {
      await react.close();
      await context.close();
      await floor.close();
    }
  });
}

report().then(
  lines => lines.forEach(line => console.log(line)),
  error => {
    console.error(error);
    process.exitCode = 1;
  },
);
