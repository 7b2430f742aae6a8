// What the browser benchmarks share: the dev backend, a production build against it, the app served
// on 127.0.0.1, and headless Chromium with pages slowed to about a mid-range phone.
import { spawnSync } from 'node:child_process';
import type { Browser, Page } from 'playwright-core';
import { launch } from '../e2e/browser';
import { startBackend } from '../scripts/backend';
import { buildWeb } from '../scripts/buildWeb';
import { findChromium } from '../scripts/chromium';
import { serveStatic } from '../scripts/staticServer';

export const cpuSlowdown = 4;

export interface BenchApp {
  browser: Browser;
  appUrl: string;
  backendUrl: string;
  outDir: string;
}

/** Builds the app into `outDir` (with its chunk manifest), serves it, and hands `run` a browser on it. */
export async function withBenchApp<T>(outDir: string, run: (app: BenchApp) => Promise<T>): Promise<T> {
  process.env.CHROMIUM_PATH ??= findChromium();
  const backend = await startBackend(0, true);
  let server: { url: string; close(): Promise<void> } | undefined;
  let browser: Browser | undefined;
  try {
    buildWeb(backend.url, outDir, {}, ['--manifest']);
    server = await serveStatic(outDir, 0);
    browser = await launch();
    return await run({ browser, appUrl: server.url, backendUrl: backend.url, outDir });
  } finally {
    await browser?.close();
    await server?.close();
    await backend.close();
  }
}

/** A production build of another source tree (an A/B's side) against `backendUrl`, into `outDir`. */
export function buildTree(tree: string, backendUrl: string, outDir: string): void {
  const result = spawnSync(
    'npx',
    ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'],
    {
      cwd: tree,
      stdio: 'inherit',
      env: {
        ...process.env,
        APP_ENV: 'development',
        DEV_BACKEND_URL: backendUrl,
        VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
      },
    },
  );
  if (result.status !== 0) throw new Error(`the build of ${tree} failed (exit ${result.status})`);
}

/** A fresh phone-sized page (empty cache and storage) whose CPU runs `cpuSlowdown` times slower. */
export async function slowPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return page;
}

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Runs a browser bench's `report` when its file is run alone, printing each line after `prefix`. */
export function reportWhenRunAlone(file: string, report: () => Promise<string[]>, prefix = ''): void {
  if (!process.argv[1]?.endsWith(file)) return;
  report().then(
    lines => lines.forEach(line => console.log(`${prefix}${line}`)),
    error => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
