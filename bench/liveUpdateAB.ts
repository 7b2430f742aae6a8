// An A/B of a live update on the dashboard between two source trees (a change against its base), at 4×
// CPU throttling: `npx tsx bench/liveUpdateAB.ts <treeA> <treeB>` (e.g. a `git worktree` of main and
// this clone). Each tree is built against one dev backend and signed in on the thermostat house in a
// page of its own; every reading then reaches both pages at once, and each page's main-thread time for
// it is read over the same window, as the live bench reads its pages. The updates come in short blocks,
// each after a garbage collection in both pages and a first update not counted. The paired difference per update and the blocks'
// ratios cancel the shared machine's drift, which moves single figures by 5-10 %; an A/A run gives its
// noise. Not part of `npm run bench`: it measures a change, not the app.
import path from 'node:path';
import type { Page } from 'playwright-core';
import { launch } from '../e2e/browser';
import { accounts, backendApi } from '../e2e/session';
import { startBackend } from '../scripts/backend';
import { findChromium } from '../scripts/chromium';
import { serveStatic } from '../scripts/staticServer';
import { buildTree, cpuSlowdown, median } from './browser';
import {
  collectGarbage,
  house,
  type MeasuredPage,
  measureTogether,
  medianError,
  openDashboard,
  quartiles,
  readingOf,
  sleep,
} from './liveUpdate.browser';

const blocks = Math.max(12, Number(process.env.BENCH_BLOCKS ?? 30));
const perBlock = 6;
const withHumidity = process.env.LIVE_AB_HUMIDITY === '1';

const list = (values: number[]) => values.map(value => value.toFixed(2)).join(', ');

async function main(trees: string[]): Promise<void> {
  if (trees.length !== 2) throw new Error('usage: npx tsx bench/liveUpdateAB.ts <treeA> <treeB>');
  process.env.CHROMIUM_PATH ??= findChromium();
  const backend = await startBackend(0, true);
  process.env.E2E_BACKEND_URL = backend.url;
  const outDirs = trees.map((_, k) => path.resolve(`dist/live-ab-${k}`));
  trees.forEach((tree, k) => buildTree(path.resolve(tree), backend.url, outDirs[k]));
  const servers = await Promise.all(outDirs.map(dir => serveStatic(dir, 0)));
  const browser = await launch();
  try {
    const { authToken } = await backendApi('/api/users/login', accounts[0]);
    const pages: Page[] = [];
    const sides: MeasuredPage[] = [];
    // LIVE_AB_HUMIDITY=1: each report carries a new humidity beside the temperature, as a room unit's do.
    const push = (i: number) =>
      backendApi('/__test/device', {
        endpoint: house,
        changes: { temperature: readingOf(i), ...(withHumidity ? { humidity: 40 + (i % 20) } : {}) },
      });
    for (const server of servers) {
      const { page, cdp } = await openDashboard(browser, server.url, authToken as string);
      pages.push(page);
      sides.push({ cdp, push: sides.length ? async () => undefined : push });
    }
    await sleep(2000);
    for (const { cdp } of sides) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const blockMs: number[][] = [[], []];
    const taskDiffs: number[] = [];
    const scriptDiffs: number[] = [];
    for (let b = 0; b < blocks; b++) {
      await collectGarbage(sides);
      const task: number[][] = [[], []];
      // The first update after the collection warms the pages and is not counted.
      for (let k = 0; k <= perBlock; k++) {
        const i = b * (perBlock + 1) + k;
        const deltas = await measureTogether(sides, i, i);
        if (!k) continue;
        deltas.forEach((delta, side) => task[side].push(delta.TaskDuration * 1000));
        taskDiffs.push((deltas[1].TaskDuration - deltas[0].TaskDuration) * 1000);
        scriptDiffs.push((deltas[1].ScriptDuration - deltas[0].ScriptDuration) * 1000);
        for (const page of pages) {
          const shown = await page.evaluate(
            () => document.querySelector('[data-testid="roomTemperature"]')?.textContent,
          );
          if (shown !== `${readingOf(i).toFixed(1)}°`)
            throw new Error(`a page shows ${shown} after reading ${i}`);
        }
      }
      task.forEach((values, side) => blockMs[side].push(median(values)));
    }
    const ratios = blockMs[1].map((ms, b) => ms / blockMs[0][b]);
    const [low, mid, high] = quartiles(ratios);
    console.log(
      `A ${trees[0]}: median main-thread ${median(blockMs[0]).toFixed(2)} ms (${list(quartiles(blockMs[0]))})`,
    );
    console.log(
      `B ${trees[1]}: median main-thread ${median(blockMs[1]).toFixed(2)} ms (${list(quartiles(blockMs[1]))})`,
    );
    console.log(
      `B - A per update, paired median of ${taskDiffs.length}: main-thread ${median(taskDiffs).toFixed(2)} ms ` +
        `(standard error ${medianError(taskDiffs).toFixed(2)}), script ${median(scriptDiffs).toFixed(2)} ms; ` +
        `B / A, the median of ${blocks} blocks' ratios ${mid.toFixed(3)} (quartiles ` +
        `${low.toFixed(3)}-${high.toFixed(3)}, standard error ${medianError(ratios).toFixed(3)})`,
    );
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
    await backend.close();
  }
}

main(process.argv.slice(2)).catch(error => {
  console.error(error);
  process.exitCode = 1;
});
