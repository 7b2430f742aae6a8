// An A/B of the start between two source trees (a change against its base), at 4× CPU throttling:
// `npx tsx bench/startAB.ts <treeA> <treeB>` (e.g. a `git worktree` of main and this clone). Each tree
// is built against one dev backend and served by its own tree's static server, side by side; run by
// run, in an order that alternates, each side gets the sign-in bench's run (press, reload of the
// dashboard, a start from the first route) and a fresh page's first contentful paint. B / A is the
// median of the runs' ratios, which cancels most of the shared machine's drift. Not part of
// `npm run bench`: it measures a change, not the app.
import path from 'node:path';
import { launch } from '../e2e/browser';
import { startBackend } from '../scripts/backend';
import { findChromium } from '../scripts/chromium';
import { buildTree, median } from './browser';
import { firstPaint } from './firstPaint.browser';
import { oneRun, type RunFigures } from './signIn.browser';

const runs = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));

type Figures = RunFigures & { firstPaint: number };
const keys: (keyof Figures)[] = [
  'launchInPage',
  'coldStartInPage',
  'launch',
  'coldStart',
  'firstPaint',
  'signIn',
  'settled',
  'settings',
];

async function main(trees: string[]): Promise<void> {
  if (trees.length !== 2) throw new Error('usage: npx tsx bench/startAB.ts <treeA> <treeB>');
  process.env.CHROMIUM_PATH ??= findChromium();
  const backend = await startBackend(0, true);
  const outDirs = trees.map((_, k) => path.resolve(`dist/start-ab-${k}`));
  trees.forEach((tree, k) => buildTree(path.resolve(tree), backend.url, outDirs[k]));
  const servers = await Promise.all(
    trees.map(async (tree, k) => {
      const { serveStatic } = (await import(
        path.resolve(tree, 'scripts/staticServer.ts')
      )) as typeof import('../scripts/staticServer');
      return serveStatic(outDirs[k], 0);
    }),
  );
  const browser = await launch();
  const figures: Figures[][] = [[], []];
  try {
    // One unmeasured round each: the servers' and the browser's first-time costs.
    for (const server of servers) await oneRun(browser, server.url, backend.url);
    for (let run = 0; run < runs; run++) {
      for (const side of run % 2 ? [1, 0] : [0, 1]) {
        const url = servers[side].url;
        figures[side].push({
          ...(await oneRun(browser, url, backend.url)),
          firstPaint: await firstPaint(browser, url),
        });
      }
    }
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
    await backend.close();
  }
  const list = (values: number[]) => values.map(Math.round).join(', ');
  for (const key of keys) {
    const [a, b] = figures.map(side => side.map(one => one[key]));
    const ratio = median(b.map((value, run) => value / a[run]));
    console.log(
      `${key}: A ${Math.round(median(a))} ms (${list(a)}); B ${Math.round(median(b))} ms (${list(b)}); ` +
        `B / A ${ratio.toFixed(3)}`,
    );
  }
}

main(process.argv.slice(2)).catch(error => {
  console.error(error);
  process.exitCode = 1;
});
