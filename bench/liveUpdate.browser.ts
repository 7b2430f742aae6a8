// Main-thread cost of one live update on the dashboard, in Chromium slowed 4× (about a mid-range phone).
//
// Builds the app against the dev backend in test mode, signs in on the thermostat house, then has the
// device report new room temperatures through the test control. Beside it, the floors: a page with React
// alone (bench/floorPage) that shows the same reading from the same kind of socket message, the message
// laid over the house's record in a store and the text drawn as the dashboard draws it (its web font and
// look, read off the dashboard, and its row's label); the same page's plain reading, the earlier floor
// (the number alone, unlabelled, in the default font), printed beside; and a bare page with no framework
// showing the reading as React alone does (what the browser, the socket, React and the measurement itself
// cost).
// Every page is measured the same way, and at the same time: the pages rest, CDP `Performance.getMetrics`
// is read in all of them at once, the reading goes to all of them at once (the dashboard's through the
// backend, the floors' on their own socket; who goes first turns update by update), and the metrics are
// read again after the same rest (the TaskDuration delta). A shared machine's speed moves by tens of per
// cent within a minute, so a floor measured a few seconds away from the dashboard is measured on another
// machine; a window that both pages share is not.
// The updates come in short blocks, and before each block every page collects its garbage and rests:
// V8's idle-time major collections otherwise land in one page's windows and not the other's. Each
// block's first update warms the pages after the collection and is not counted. The ratio is the
// median of the blocks' ratios (each block's median update, dashboard to React alone), printed with its
// quartiles. A window's throttled time moves by some 20 % from one update to the next in every page,
// and little of that is shared between pages (the throttler's timing on a shared machine), so the
// figure takes many updates: 100 blocks, the windows back to back. Then 20 messages that change nothing shown (the device reports no change; only the
// message time moves), and the resting page, so that a busy dashboard at rest shows up too.
//
// `npm run bench` prints it; alone: `npx tsx bench/liveUpdate.browser.ts` (`LIVE_DUMP=<file>` also
// writes every counted window, page by page (dashboard, React alone, plain, bare), as JSON
// [task ms, JS heap delta in bytes, script ms], to look at the spread).
import { loadavg } from 'node:os';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { Server, type Socket } from 'socket.io';
import { build } from 'vite';
import { accounts, backendApi, tokenEntry } from '../e2e/session';
import { brandFontCss } from '../scripts/brandWeb';
import { readBuildSettings } from '../scripts/buildSettings';
import { cpuSlowdown, median, reportWhenRunAlone, withBenchApp } from './browser';

export const house = 'house-thermostat';
const updates = 20;
const blocks = Math.max(12, Number(process.env.BENCH_BLOCKS ?? 100));
const perBlock = 6;
const goalRatio = 1.3;
const settleMs = 400;
// A shared window's rest after its reading: the message, the render and the frame take some 30 ms
// at 4x.
const windowMs = Number(process.env.LIVE_WINDOW_MS ?? 200);
// After a forced collection: V8's sweeping and the pages' own follow-up tasks.
const afterGcMs = 400;
const restMs = 10_000;

export type Metrics = Record<string, number>;

export async function metrics(cdp: CDPSession): Promise<Metrics> {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map(({ name, value }) => [name, value]));
}

export const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/**
 * The metrics' deltas over each of `updates` steps, each measured alone: the page rests, the metrics are
 * read, `step` runs, the page rests again and the metrics are read again; then `check`, unmeasured.
 */
async function measureSteps(
  cdp: CDPSession,
  step: (i: number) => Promise<unknown>,
  check?: (i: number) => Promise<void>,
  steps: Iterable<number> = Array.from({ length: updates }, (_, i) => i),
): Promise<Metrics[]> {
  const deltas: Metrics[] = [];
  for (const i of steps) {
    await sleep(settleMs);
    const before = await metrics(cdp);
    await step(i);
    await sleep(settleMs);
    const after = await metrics(cdp);
    await check?.(i);
    deltas.push(deltaOf(after, before));
  }
  return deltas;
}

const deltaOf = (after: Metrics, before: Metrics): Metrics =>
  Object.fromEntries(Object.keys(after).map(name => [name, after[name] - (before[name] ?? 0)]));

/** A page as the paired measurement sees it: its metrics, how a reading reaches it, how it shows. */
export interface MeasuredPage {
  cdp: CDPSession;
  push: (i: number) => Promise<unknown>;
  check?: (i: number) => Promise<void>;
}

/**
 * A full garbage collection in every page, then a rest: each block then starts from a swept heap,
 * and no idle-time major collection lands in one page's windows and not in the other's.
 */
export async function collectGarbage(pages: MeasuredPage[]): Promise<void> {
  await Promise.all(pages.map(({ cdp }) => cdp.send('HeapProfiler.collectGarbage')));
  await sleep(afterGcMs);
}

/**
 * Reading `i` measured in every page over one shared window: the metrics are read in all pages at
 * once, the reading is pushed to all (the page that goes first turns with `turn`), and after the rest
 * the metrics are read again in all; then each page's `check`, unmeasured. The deltas, page by page.
 * The pages are at rest when it starts: the previous window's rest, or a collection's.
 */
export async function measureTogether(pages: MeasuredPage[], i: number, turn: number): Promise<Metrics[]> {
  const order = pages.map((_, k) => pages[(k + turn) % pages.length]);
  const before = await Promise.all(pages.map(({ cdp }) => metrics(cdp)));
  await Promise.all(order.map(({ push }) => push(i)));
  await sleep(windowMs);
  const after = await Promise.all(pages.map(({ cdp }) => metrics(cdp)));
  for (const { check } of pages) await check?.(i);
  return after.map((values, k) => deltaOf(values, before[k]));
}

/** The lower quartile, the median and the upper quartile. */
export function quartiles(values: number[]): [number, number, number] {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) => {
    const x = q * (sorted.length - 1);
    const low = Math.floor(x);
    return sorted[low] + (sorted[Math.ceil(x)] - sorted[low]) * (x - low);
  };
  return [at(0.25), at(0.5), at(0.75)];
}

/**
 * The standard error of the values' median, by resampling them (1000 draws): how far another bench of
 * the same tree may land, about twice this either way.
 */
export function medianError(values: number[]): number {
  const medians = Array.from({ length: 1000 }, () =>
    median(values.map(() => values[Math.floor(Math.random() * values.length)])),
  );
  const mean = medians.reduce((sum, value) => sum + value, 0) / medians.length;
  return Math.sqrt(medians.reduce((sum, value) => sum + (value - mean) ** 2, 0) / (medians.length - 1));
}

/** The median of one metric over the steps, in milliseconds. */
const medianMs = (deltas: Metrics[], name: string) => median(deltas.map(delta => delta[name] * 1000));

// 15.0 ... 16.9, over and over: every reading differs from the one before and from the house's own.
export const readingOf = (i: number) => 15 + (i % 20) / 10;

const roomTemperature = (page: Page) =>
  page.evaluate(() => document.querySelector('[data-testid="roomTemperature"]')?.textContent ?? '');

async function waitForText(page: Page, text: string, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while ((await roomTemperature(page)) !== text) {
    if (Date.now() > deadline) throw new Error(`the card never showed ${text}`);
    await sleep(50);
  }
}

export interface LiveUpdateFigures {
  /**
   * The medians of the blocks: the dashboard's reading, the bare page's, React alone's, and React
   * alone's plain reading (the earlier floor: the number unlabelled in the default font).
   */
  blockMs: number[];
  bareBlockMs: number[];
  reactBlockMs: number[];
  plainBlockMs: number[];
  medianMs: number;
  bareMs: number;
  reactMs: number;
  plainMs: number;
  /** The blocks' ratios' quartiles, dashboard to React alone (and to its plain reading). */
  ratioToReact: [number, number, number];
  ratioToPlain: [number, number, number];
  /** The standard error of the dashboard's ratio to React alone. */
  ratioError: number;
  /** The median of the updates' own ratios, dashboard to React alone: a cross-check of the blocks'. */
  pairRatioToReact: number;
  /** Windows in which a page's heap shrank (a collection landed), the dashboard's and React alone's. */
  gcWindows: number;
  reactGcWindows: number;
  /** The machine's load average over the last minute, before and after. */
  load: [number, number];
  /** A message that changes nothing shown (only the time of the house's last message). */
  unshownMs: number;
  unshownScriptMs: number;
  scriptMs: number;
  /**
   * What Chromium counts as neither script, style nor layout: paint and compositing, and also the JS
   * that runs in microtasks (promise callbacks, React's synchronous renders), which its script time
   * leaves out. The dashboard's and React alone's.
   */
  otherMs: number;
  reactOtherMs: number;
  /** The script share of React alone's (and its plain reading's) and the bare page's updates. */
  reactScriptMs: number;
  plainScriptMs: number;
  bareScriptMs: number;
  layouts: number;
  restMs: number;
  restLayouts: number;
  restHeapMb: number;
}

const barePage = `<div style="display:flex;flex-direction:column" aria-label="Temperature20.0°"><span id="reading">20.0°</span></div>
<script src="/socket.io/socket.io.js"></script>
<script>
  const reading = document.getElementById('reading');
  io({ transports: ['websocket'] }).on('update', message => {
    if (message.data.temperature === undefined) return;
    const text = message.data.temperature.toFixed(1) + '°';
    reading.firstChild.nodeValue = text;
    reading.parentNode.setAttribute('aria-label', 'Temperature' + text);
  });
</script>`;

const floorPageDir = 'dist/bench-floor';

/** The floor page with React (bench/floorPage), built to be served under /react/. */
async function buildFloorPage(): Promise<void> {
  await build({
    root: path.resolve('bench/floorPage'),
    configFile: false,
    logLevel: 'warn',
    base: '/react/',
    build: { outDir: path.resolve(floorPageDir), emptyOutDir: true },
  });
}

const fileTypes: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.woff2': 'font/woff2',
};

// The build brand's web fonts, under the paths their rules name.
const fontDir = path.resolve('node_modules/@fontsource');
const fontPath = '/node_modules/@fontsource/';

function fileOf(url: string): string | undefined {
  if (url.includes('..')) return undefined;
  if (url.startsWith('/react/'))
    return path.join(floorPageDir, url.slice('/react/'.length).split('?')[0] || 'index.html');
  if (url.startsWith(fontPath)) return path.join(fontDir, url.slice(fontPath.length));
  return undefined;
}

interface FloorServer {
  io: Server;
  origin: string;
  close(): Promise<void>;
}

/** Serves the floors: the bare page (`/`) and the one with React (`/react/`), with their socket. */
export async function serveFloorPages(): Promise<FloorServer> {
  await buildFloorPage();
  const http = createServer((request, response) => {
    const url = request.url ?? '/';
    if (url === '/') {
      response.setHeader('content-type', 'text/html; charset=utf-8');
      response.end(barePage);
      return;
    }
    const file = fileOf(url);
    if (!file || !existsSync(file)) {
      response.statusCode = 404;
      response.end();
      return;
    }
    const type = fileTypes[path.extname(file)] ?? 'text/plain';
    response.setHeader('content-type', type.startsWith('font/') ? type : `${type}; charset=utf-8`);
    response.end(readFileSync(file));
  });
  const io = new Server(http);
  await new Promise<void>(resolve => http.listen(0, '127.0.0.1', resolve));
  return {
    io,
    origin: `http://127.0.0.1:${(http.address() as AddressInfo).port}`,
    async close() {
      io.close();
      await new Promise(resolve => http.close(resolve));
    },
  };
}

// What of the text's look the floors take from the dashboard's reading.
const lookProperties = [
  'font-family',
  'font-size',
  'font-weight',
  'font-style',
  'line-height',
  'letter-spacing',
  'color',
];

/** The dashboard's reading's look, as a CSS declaration list. */
export function readingLook(page: Page): Promise<string> {
  return page.evaluate(properties => {
    const reading = document.querySelector('[data-testid="roomTemperature"]');
    if (!reading) throw new Error('the dashboard shows no reading');
    const style = getComputedStyle(reading);
    return properties.map(name => `${name}:${style.getPropertyValue(name)}`).join(';');
  }, lookProperties);
}

/**
 * A floor page, open and slowed, whose `push` sends it reading `i` on its own socket. With `look`, its
 * reading is drawn as the dashboard's: in the build brand's web fonts (loaded before it is measured)
 * and the look read off the dashboard.
 */
export async function openFloorPage(browser: Browser, floor: FloorServer, url: string, look?: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const connected = new Promise<Socket>(resolve => floor.io.once('connection', resolve));
  await page.goto(url);
  const socket = await connected;
  if (look) {
    await page.addStyleTag({
      content: `${brandFontCss(readBuildSettings().APP_PROVIDER)}\n#reading{${look}}`,
    });
    await page.evaluate(async () => {
      await document.fonts.ready;
      const reading = document.getElementById('reading');
      if (!reading) throw new Error('the floor shows no reading');
      const { fontSize, fontFamily } = getComputedStyle(reading);
      if (!(await document.fonts.load(`${fontSize} ${fontFamily}`, reading.textContent ?? '')).length)
        throw new Error(`the floor's reading has no web font ${fontFamily}`);
    });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const push = async (i: number) =>
    socket.emit('update', {
      verb: 'updated',
      id: house,
      data: { temperature: readingOf(i), updatedAt: new Date().toISOString() },
    });
  return { page, cdp, push, close: () => context.close() };
}

/** A phone-sized page signed in with `authToken`, on the dashboard of the stored house, with metrics on. */
export async function openDashboard(browser: Browser, appUrl: string, authToken: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(
    ([key, token]) => window.sessionStorage.setItem(key, token),
    [tokenEntry, JSON.stringify(authToken)],
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  // The auth stack checks the stored sign-in and leads to the dashboard (the intro is first-launch only).
  await page.goto(`${appUrl}/navigation-auth`);
  await page.locator('[data-testid="roomTemperature"]').waitFor({ timeout: 20_000 });
  return { context, page, cdp };
}

/** The bench's dashboard: the first account signed in on the backend, its thermostat house shown. */
export async function openHouseDashboard(browser: Browser, appUrl: string, backendUrl: string) {
  // The e2e helpers talk to the backend named here.
  process.env.E2E_BACKEND_URL = backendUrl;
  const { authToken } = await backendApi('/api/users/login', accounts[0]);
  const dashboard = await openDashboard(browser, appUrl, authToken as string);
  await dashboard.page.waitForFunction(
    () => document.querySelector('[data-testid="topFrameHouseName"]')?.textContent?.trim() === 'Home',
    undefined,
    { timeout: 10_000 },
  );
  return dashboard;
}

export function measureLiveUpdates(): Promise<LiveUpdateFigures> {
  return withBenchApp('dist/bench-live', async ({ browser, appUrl, backendUrl }) => {
    const { context, page, cdp } = await openHouseDashboard(browser, appUrl, backendUrl);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const floor = await serveFloorPages();
    const look = await readingLook(page);
    const react = await openFloorPage(browser, floor, `${floor.origin}/react/`, look);
    const plainReact = await openFloorPage(browser, floor, `${floor.origin}/react/?plain`);
    const bare = await openFloorPage(browser, floor, `${floor.origin}/`, look);
    try {
      const loadBefore = loadavg()[0];
      await sleep(2000);
      const rest0 = await metrics(cdp);
      await sleep(restMs);
      const rest1 = await metrics(cdp);

      const pages: MeasuredPage[] = [
        {
          cdp,
          push: (i: number) =>
            backendApi('/__test/device', { endpoint: house, changes: { temperature: readingOf(i) } }),
          check: (i: number) => waitForText(page, `${readingOf(i).toFixed(1)}°`),
        },
        react,
        plainReact,
        bare,
      ];
      const readings: Metrics[][] = pages.map(() => []);
      const medians: number[][] = pages.map(() => []);
      for (let b = 0; b < blocks; b++) {
        await collectGarbage(pages);
        const block: Metrics[][] = pages.map(() => []);
        // The first update after a collection is slower in every page (the dashboard's by about 1.4
        // ms, React alone's by 0.6): it warms them and is not counted.
        for (let k = 0; k <= perBlock; k++) {
          const i = b * (perBlock + 1) + k;
          const deltas = await measureTogether(pages, i, i);
          if (k) deltas.forEach((delta, p) => block[p].push(delta));
        }
        block.forEach((deltas, p) => {
          readings[p].push(...deltas);
          medians[p].push(medianMs(deltas, 'TaskDuration'));
        });
      }
      const [blockMs, reactBlockMs, plainBlockMs, bareBlockMs] = medians;
      if (process.env.LIVE_DUMP)
        writeFileSync(
          process.env.LIVE_DUMP,
          JSON.stringify(
            readings.map(windows =>
              windows.map(d => [d.TaskDuration * 1000, d.JSHeapUsedSize, d.ScriptDuration * 1000]),
            ),
          ),
        );
      const taskMs = (p: number) => readings[p].map(delta => delta.TaskDuration * 1000);
      const gcWindows = (p: number) => readings[p].filter(delta => delta.JSHeapUsedSize < 0).length;
      const unshown = await measureSteps(cdp, () =>
        backendApi('/__test/device', { endpoint: house, changes: {} }),
      );
      return {
        blockMs,
        bareBlockMs,
        reactBlockMs,
        plainBlockMs,
        medianMs: median(blockMs),
        bareMs: median(bareBlockMs),
        reactMs: median(reactBlockMs),
        plainMs: median(plainBlockMs),
        ratioToReact: quartiles(blockMs.map((ms, b) => ms / reactBlockMs[b])),
        ratioError: medianError(blockMs.map((ms, b) => ms / reactBlockMs[b])),
        ratioToPlain: quartiles(blockMs.map((ms, b) => ms / plainBlockMs[b])),
        pairRatioToReact: median(taskMs(0).map((ms, i) => ms / taskMs(1)[i])),
        gcWindows: gcWindows(0),
        reactGcWindows: gcWindows(1),
        load: [loadBefore, loadavg()[0]],
        unshownMs: medianMs(unshown, 'TaskDuration'),
        unshownScriptMs: medianMs(unshown, 'ScriptDuration'),
        scriptMs: medianMs(readings[0], 'ScriptDuration'),
        otherMs: medianMs(readings[0], 'TaskOtherDuration'),
        reactOtherMs: medianMs(readings[1], 'TaskOtherDuration'),
        reactScriptMs: medianMs(readings[1], 'ScriptDuration'),
        plainScriptMs: medianMs(readings[2], 'ScriptDuration'),
        bareScriptMs: medianMs(readings[3], 'ScriptDuration'),
        layouts: readings[0].reduce((sum, delta) => sum + delta.LayoutCount, 0) / readings[0].length,
        restMs: (rest1.TaskDuration - rest0.TaskDuration) * 1000,
        restLayouts: rest1.LayoutCount - rest0.LayoutCount,
        restHeapMb: rest1.JSHeapUsedSize / 2 ** 20,
      };
    } finally {
      await react.close();
      await plainReact.close();
      await bare.close();
      await context.close();
      await floor.close();
    }
  });
}

const spread = (values: number[]) => {
  const [low, , high] = quartiles(values);
  return `${low.toFixed(1)}-${high.toFixed(1)}`;
};
const ratio = ([low, mid, high]: [number, number, number]) =>
  `${mid.toFixed(2)}× (quartiles ${low.toFixed(2)}-${high.toFixed(2)})`;

export async function report(): Promise<string[]> {
  const f = await measureLiveUpdates();
  return [
    `live update, thermostat house, Chromium ${cpuSlowdown}× CPU throttling, ${blocks} blocks of ` +
      `${perBlock} updates, every page measured over the same windows, a garbage collection in each ` +
      `before every block: median main-thread ${f.medianMs.toFixed(1)} ms per update (blocks' quartiles ` +
      `${spread(f.blockMs)}; script ${f.scriptMs.toFixed(1)} ms, other ${f.otherMs.toFixed(1)} ms, ` +
      `${f.layouts.toFixed(2)} layouts); with React ` +
      `alone (one component, the reading drawn as the dashboard's: its web font and look, its row's label): ` +
      `${f.reactMs.toFixed(1)} ms (${spread(f.reactBlockMs)}; script ${f.reactScriptMs.toFixed(1)} ms, ` +
      `other ${f.reactOtherMs.toFixed(1)} ms); ${ratio(f.ratioToReact)}, the median of the blocks' ` +
      `ratios, standard error ${f.ratioError.toFixed(3)} (goal ≤ ${goalRatio}×; the updates' own ` +
      `ratios: ${f.pairRatioToReact.toFixed(2)}×). Other: ` +
      `paint, compositing and the JS run in microtasks, which Chromium's script time leaves out. ` +
      `A collection in ${f.gcWindows} of the dashboard's windows, ${f.reactGcWindows} of React alone's; ` +
      `load average ${f.load[0].toFixed(1)} before, ${f.load[1].toFixed(1)} after`,
    `against React alone's plain reading (the number unlabelled in the default font, the earlier floor), ` +
      `same: ${f.plainMs.toFixed(1)} ms (${spread(f.plainBlockMs)}; script ${f.plainScriptMs.toFixed(1)} ms); ` +
      `${ratio(f.ratioToPlain)}`,
    `the bare page showing the same reading as React alone (no framework), same: median main-thread ` +
      `${f.bareMs.toFixed(1)} ms per update (${spread(f.bareBlockMs)}; script ${f.bareScriptMs.toFixed(1)} ms)`,
    `live update that changes nothing shown, same: median main-thread ${f.unshownMs.toFixed(1)} ms ` +
      `(script ${f.unshownScriptMs.toFixed(1)} ms)`,
    `dashboard at rest, ${restMs / 1000} s: main-thread ${f.restMs.toFixed(1)} ms, ${f.restLayouts} layouts, ` +
      `JS heap ${f.restHeapMb.toFixed(1)} MB`,
  ];
}

reportWhenRunAlone('liveUpdate.browser.ts', report);
