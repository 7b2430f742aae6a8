// First contentful paint of the start (the splash) in a slowed Chromium, against the least app of the
// same stack (../shared/floor-app: React Native Web, React Navigation, svg, slider, picker, axios,
// socket.io), built the same way (Vite production build, with this project's packages) and served the
// same way; the two alternated run by run on fresh pages. Beside it, the gzip size of the JavaScript
// that each first page loads.
//
// `npm run bench` prints it; alone: `npx tsx bench/firstPaint.browser.ts`.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { launch } from '../e2e/browser';
import { buildWeb } from '../scripts/buildWeb';
import { findChromium } from '../scripts/chromium';
import { serveStatic } from '../scripts/staticServer';
import { cpuSlowdown, median, reportWhenRunAlone, slowPage } from './browser';
import { startFiles } from './startBundle.bench';

const runs = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const goalRatio = 1.25;
const floorSource = process.env.FLOOR_APP ?? path.resolve(__dirname, '../../shared/floor-app');
const floorDir = 'dist/bench/floor-app';
const appDir = 'dist/bench/first-paint';

/** A copy of the floor app on this project's packages, built by its own Vite configuration. */
function buildFloorApp(): string {
  fs.rmSync(floorDir, { recursive: true, force: true });
  fs.cpSync(floorSource, floorDir, {
    recursive: true,
    filter: source => !source.includes(`${path.sep}node_modules`) && !source.includes(`${path.sep}dist`),
  });
  fs.chmodSync(floorDir, 0o755);
  fs.symlinkSync(path.resolve('node_modules'), path.join(floorDir, 'node_modules'));
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
    cwd: floorDir,
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error(`the floor app's build failed (exit ${result.status})`);
  return path.join(floorDir, 'dist');
}

function startBytes(dir: string): number {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return startFiles(html).reduce(
    (sum, file) => sum + execFileSync('gzip', ['-9c', path.join(dir, file)], { maxBuffer: 64 << 20 }).length,
    0,
  );
}

/** The first contentful paint of a fresh slowed page on `url`, in milliseconds from the navigation. */
export async function firstPaint(browser: Browser, url: string): Promise<number> {
  const page = await slowPage(browser);
  try {
    await page.goto(url);
    return await page.evaluate(
      () =>
        new Promise<number>(resolve => {
          new PerformanceObserver((entries, observer) => {
            const paint = entries.getEntriesByName('first-contentful-paint')[0];
            if (!paint) return;
            observer.disconnect();
            resolve(paint.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
  } finally {
    await page.context().close();
  }
}

export async function report(): Promise<string[]> {
  if (!fs.existsSync(path.join(floorSource, 'package.json')))
    return [`first contentful paint: no floor app at ${floorSource} (FLOOR_APP names another)`];
  process.env.CHROMIUM_PATH ??= findChromium();
  buildWeb('', appDir, { APP_ENV: 'production' });
  const floorBuild = buildFloorApp();
  const app = await serveStatic(appDir, 0);
  const floor = await serveStatic(floorBuild, 0);
  const browser = await launch();
  const appTimes: number[] = [];
  const floorTimes: number[] = [];
  try {
    // One unmeasured load each: the server's and the browser's first-time costs.
    await firstPaint(browser, app.url);
    await firstPaint(browser, floor.url);
    for (let i = 0; i < runs; i++) {
      appTimes.push(await firstPaint(browser, app.url));
      floorTimes.push(await firstPaint(browser, floor.url));
    }
  } finally {
    await browser.close();
    await app.close();
    await floor.close();
  }
  const ratio = median(appTimes.map((time, i) => time / floorTimes[i]));
  const list = (values: number[]) => values.map(Math.round).join(', ');
  const appBytes = startBytes(appDir);
  const floorBytes = startBytes(floorBuild);
  return [
    `first contentful paint (the splash), Chromium ${cpuSlowdown}× CPU throttling, ${runs} runs alternated: ` +
      `median ${Math.round(median(appTimes))} ms (${list(appTimes)}); the floor app: ` +
      `${Math.round(median(floorTimes))} ms (${list(floorTimes)}); ${ratio.toFixed(2)}× ` +
      `(median of the runs' ratios; goal ≤ ${goalRatio}×)`,
    `start JS, gzip -9: ${(appBytes / 1000).toFixed(1)} kB; the floor app's: ` +
      `${(floorBytes / 1000).toFixed(1)} kB; ${(appBytes / floorBytes).toFixed(3)}×`,
  ];
}

reportWhenRunAlone('firstPaint.browser.ts', report, 'firstPaint: ');
