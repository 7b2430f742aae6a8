// Main-thread cost of one live update on the dashboard, in Chromium slowed 4× (about a mid-range phone).
//
// Builds the app against the dev backend in test mode, signs in on the thermostat house, then has the
// device report new room temperatures through the test control. Each update is measured alone: the
// page rests, CDP `Performance.getMetrics` is read, the reading is pushed, and the metrics are read again
// once the card shows it (the TaskDuration delta). Beside it, the floors: a page with React alone
// (bench/floorPage) that shows the same reading from the same kind of socket message, the message laid
// over the house's record in a store and the text drawn as the dashboard draws it (its web font and
// look, read off the dashboard, and its row's label); the same page's plain reading, the earlier floor
// (the number alone, unlabelled, in the default font), printed beside; and a bare page with no framework
// showing the reading as React alone does, measured the same way (what the browser, the socket, React
// and the measurement itself cost).
// The pages stay open side by side and take turns update by update, within runs of a few updates
// each: on a machine whose speed drifts, a floor measured after the dashboard would be measured on
// another machine.
// The figure is the median of the runs' medians, and the ratio the median of the runs' ratios. Then 20
// messages that change nothing shown (the device reports no change; only the message time moves), and
// the resting page, so that a busy dashboard at rest shows up too.
//
// `npm run bench` prints it; alone: `npx tsx bench/liveUpdate.browser.ts`.
import { existsSync, readFileSync } from 'node:fs';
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
const runs = Math.max(5, Number(process.env.BENCH_RUNS ?? 7));
const perRun = 6;
const goalRatio = 1.3;
const settleMs = 400;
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
    deltas.push(
      Object.fromEntries(Object.keys(after).map(name => [name, after[name] - (before[name] ?? 0)])),
    );
  }
  return deltas;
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
   * The medians of the runs: the dashboard's reading, the bare page's, React alone's, and React alone's
   * plain reading (the earlier floor: the number unlabelled in the default font).
   */
  runMs: number[];
  bareRunMs: number[];
  reactRunMs: number[];
  plainRunMs: number[];
  medianMs: number;
  bareMs: number;
  reactMs: number;
  plainMs: number;
  /** The median of the runs' ratios, dashboard to React alone (and to its plain reading). */
  ratioToReact: number;
  ratioToPlain: number;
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

const block = (run: number) => Array.from({ length: perRun }, (_, k) => run * perRun + k);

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
      await sleep(2000);
      const rest0 = await metrics(cdp);
      await sleep(restMs);
      const rest1 = await metrics(cdp);

      const readings: Metrics[] = [];
      const reactReadings: Metrics[] = [];
      const plainReadings: Metrics[] = [];
      const bareReadings: Metrics[] = [];
      const runMs: number[] = [];
      const reactRunMs: number[] = [];
      const plainRunMs: number[] = [];
      const bareRunMs: number[] = [];
      const pages = [
        {
          cdp,
          push: (i: number) =>
            backendApi('/__test/device', { endpoint: house, changes: { temperature: readingOf(i) } }),
          check: (i: number) => waitForText(page, `${readingOf(i).toFixed(1)}°`),
          all: readings,
          runs: runMs,
        },
        { ...react, check: undefined, all: reactReadings, runs: reactRunMs },
        { ...plainReact, check: undefined, all: plainReadings, runs: plainRunMs },
        { ...bare, check: undefined, all: bareReadings, runs: bareRunMs },
      ];
      for (let run = 0; run < runs; run++) {
        const steps: Metrics[][] = pages.map(() => []);
        // The pages take turns update by update, each going first in turn: a drift of the machine's
        // speed within a run then falls on all of them alike.
        for (const [k, i] of block(run).entries()) {
          for (let turn = 0; turn < pages.length; turn++) {
            const p = (k + turn) % pages.length;
            steps[p].push(...(await measureSteps(pages[p].cdp, pages[p].push, pages[p].check, [i])));
          }
        }
        pages.forEach(({ all, runs: medians }, p) => {
          all.push(...steps[p]);
          medians.push(medianMs(steps[p], 'TaskDuration'));
        });
      }
      const unshown = await measureSteps(cdp, () =>
        backendApi('/__test/device', { endpoint: house, changes: {} }),
      );
      return {
        runMs,
        bareRunMs,
        reactRunMs,
        plainRunMs,
        medianMs: median(runMs),
        bareMs: median(bareRunMs),
        reactMs: median(reactRunMs),
        plainMs: median(plainRunMs),
        ratioToReact: median(runMs.map((ms, i) => ms / reactRunMs[i])),
        ratioToPlain: median(runMs.map((ms, i) => ms / plainRunMs[i])),
        unshownMs: medianMs(unshown, 'TaskDuration'),
        unshownScriptMs: medianMs(unshown, 'ScriptDuration'),
        scriptMs: medianMs(readings, 'ScriptDuration'),
        otherMs: medianMs(readings, 'TaskOtherDuration'),
        reactOtherMs: medianMs(reactReadings, 'TaskOtherDuration'),
        reactScriptMs: medianMs(reactReadings, 'ScriptDuration'),
        plainScriptMs: medianMs(plainReadings, 'ScriptDuration'),
        bareScriptMs: medianMs(bareReadings, 'ScriptDuration'),
        layouts: readings.reduce((sum, delta) => sum + delta.LayoutCount, 0) / readings.length,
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

const list = (values: number[]) => values.map(value => value.toFixed(1)).join(', ');

export async function report(): Promise<string[]> {
  const f = await measureLiveUpdates();
  return [
    `live update, thermostat house, Chromium ${cpuSlowdown}× CPU throttling, ${runs} runs of ${perRun} ` +
      `updates, alternated with the floors: median main-thread ${f.medianMs.toFixed(1)} ms per update ` +
      `(${list(f.runMs)}; script ${f.scriptMs.toFixed(1)} ms, other ${f.otherMs.toFixed(1)} ms, ` +
      `${f.layouts.toFixed(2)} layouts); with React ` +
      `alone (one component, the reading drawn as the dashboard's: its web font and look, its row's label): ` +
      `${f.reactMs.toFixed(1)} ms (${list(f.reactRunMs)}; script ${f.reactScriptMs.toFixed(1)} ms, ` +
      `other ${f.reactOtherMs.toFixed(1)} ms); ` +
      `${f.ratioToReact.toFixed(2)}× (median of the runs' ratios; goal ≤ ${goalRatio}×). Other: paint, ` +
      `compositing and the JS run in microtasks, which Chromium's script time leaves out`,
    `against React alone's plain reading (the number unlabelled in the default font, the earlier floor), ` +
      `same: ${f.plainMs.toFixed(1)} ms (${list(f.plainRunMs)}; script ${f.plainScriptMs.toFixed(1)} ms); ` +
      `${f.ratioToPlain.toFixed(2)}×`,
    `the bare page showing the same reading as React alone (no framework), same: median main-thread ` +
      `${f.bareMs.toFixed(1)} ms per update (${list(f.bareRunMs)}; script ${f.bareScriptMs.toFixed(1)} ms)`,
    `live update that changes nothing shown, same: median main-thread ${f.unshownMs.toFixed(1)} ms ` +
      `(script ${f.unshownScriptMs.toFixed(1)} ms)`,
    `dashboard at rest, ${restMs / 1000} s: main-thread ${f.restMs.toFixed(1)} ms, ${f.restLayouts} layouts, ` +
      `JS heap ${f.restHeapMb.toFixed(1)} MB`,
  ];
}

reportWhenRunAlone('liveUpdate.browser.ts', report);
