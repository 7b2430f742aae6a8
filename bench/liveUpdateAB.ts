// An A/B of a live update on the dashboard between two source trees (a change against its base), at 4×
// CPU throttling: `npx tsx bench/liveUpdateAB.ts <treeA> <treeB>` (e.g. a `git worktree` of main and
// this clone). Each tree is built against one dev backend and signed in on the thermostat house in a
// page of its own; every reading then reaches both pages at once, and each page's main-thread time for
// it is read, in an order that changes run by run. The paired difference per update cancels the
// shared machine's drift, which moves single figures by 5-10 %; an A/A run gives its noise. Not part
// of `npm run bench`: it measures a change, not the app.
import path from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { launch } from '../e2e/browser';
import { accounts, backendApi } from '../e2e/session';
import { startBackend } from '../scripts/backend';
import { findChromium } from '../scripts/chromium';
import { serveStatic } from '../scripts/staticServer';
import { buildTree, cpuSlowdown, median } from './browser';
import { house, metrics, openDashboard, readingOf, sleep } from './liveUpdate.browser';

const runs = Math.max(7, Number(process.env.BENCH_RUNS ?? 8));
const perRun = 8;
const settleMs = 400;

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
    const sides: { page: Page; cdp: CDPSession }[] = [];
    for (const server of servers) sides.push(await openDashboard(browser, server.url, authToken as string));
    await sleep(2000);
    for (const { cdp } of sides) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const push = (i: number) =>
      backendApi('/__test/device', { endpoint: house, changes: { temperature: readingOf(i) } });
    const runMs: number[][] = [[], []];
    const taskDiffs: number[] = [];
    const scriptDiffs: number[] = [];
    for (let run = 0; run < runs; run++) {
      const order = run % 2 ? [1, 0] : [0, 1];
      const task: number[][] = [[], []];
      for (let k = 0; k < perRun; k++) {
        const i = run * perRun + k;
        await sleep(settleMs);
        const before = [];
        for (const side of order) before[side] = await metrics(sides[side].cdp);
        await push(i);
        await sleep(settleMs);
        const delta = [];
        for (const side of order) {
          const after = await metrics(sides[side].cdp);
          delta[side] = {
            task: (after.TaskDuration - before[side].TaskDuration) * 1000,
            script: (after.ScriptDuration - before[side].ScriptDuration) * 1000,
          };
          task[side].push(delta[side].task);
        }
        taskDiffs.push(delta[1].task - delta[0].task);
        scriptDiffs.push(delta[1].script - delta[0].script);
        for (const { page } of sides) {
          const shown = await page.evaluate(
            () => document.querySelector('[data-testid="roomTemperature"]')?.textContent,
          );
          if (shown !== `${readingOf(i).toFixed(1)}°`)
            throw new Error(`a page shows ${shown} after reading ${i}`);
        }
      }
      task.forEach((values, side) => runMs[side].push(median(values)));
    }
    const ratios = runMs[1].map((ms, run) => ms / runMs[0][run]);
    console.log(`A ${trees[0]}: median main-thread ${median(runMs[0]).toFixed(2)} ms (${list(runMs[0])})`);
    console.log(`B ${trees[1]}: median main-thread ${median(runMs[1]).toFixed(2)} ms (${list(runMs[1])})`);
    console.log(
      `B - A per update, paired median of ${taskDiffs.length}: main-thread ${median(taskDiffs).toFixed(2)} ms, ` +
        `script ${median(scriptDiffs).toFixed(2)} ms; B / A of the runs' medians ${median(ratios).toFixed(3)}`,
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
