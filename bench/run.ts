// Runs every bench/*.bench.ts and prints one line per case: ops/s and mean time per call. A file may
// instead export `report`, which prints its own figures and answers false when one is over its gate.
// Usage: npm run bench [-- <text that case names (or report files' names) must contain>]
import { readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { performance } from 'node:perf_hooks';

export interface BenchCase {
  name: string;
  fn: () => unknown;
}

// Benchmarks run under plain Node, where the brand tables' pictures cannot load: stand them in by
// their file name, as the unit tests do.
const pictureFiles = ['.png', '.jpg', '.jpeg', '.gif', '.svg'];
const requireExtensions = createRequire(import.meta.url).extensions;
for (const extension of pictureFiles) {
  requireExtensions[extension] = (module, filename) => {
    module.exports = filename;
  };
}

const WARM_UP_MS = 200;
const MEASURE_MS = 1000;

// Keeps results alive so the engine cannot drop the work.
export let sink: unknown;

function measure(fn: () => unknown): { ops: number; meanMs: number } {
  let batch = 1;
  const warmUpEnd = performance.now() + WARM_UP_MS;
  while (performance.now() < warmUpEnd) {
    for (let i = 0; i < batch; i++) sink = fn();
    batch = Math.min(batch * 2, 1 << 16);
  }
  let calls = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < MEASURE_MS) {
    for (let i = 0; i < batch; i++) sink = fn();
    calls += batch;
    elapsed = performance.now() - start;
  }
  return { ops: (calls * 1000) / elapsed, meanMs: elapsed / calls };
}

const formatMean = (ms: number): string =>
  ms >= 1
    ? `${ms.toFixed(3)} ms`
    : ms >= 0.001
      ? `${(ms * 1000).toFixed(3)} µs`
      : `${(ms * 1e6).toFixed(1)} ns`;

async function main(): Promise<void> {
  const filter = process.argv[2] ?? '';
  const dir = dirname(fileURLToPath(import.meta.url));
  const files = readdirSync(dir)
    .filter(file => file.endsWith('.bench.ts'))
    .sort();
  for (const file of files) {
    const loaded = (await import(pathToFileURL(join(dir, file)).href)) as {
      default?: BenchCase[];
      summarize?: (meanMsByName: Record<string, number>) => string;
      report?: () => Promise<boolean>;
    };
    if (loaded.report) {
      if (file.includes(filter) && !(await loaded.report())) process.exitCode = 1;
      continue;
    }
    const cases = loaded.default ?? [];
    const means: Record<string, number> = {};
    for (const { name, fn } of cases) {
      const label = `${file.replace(/\.bench\.ts$/, '')}: ${name}`;
      if (!label.includes(filter)) continue;
      const { ops, meanMs } = measure(fn);
      means[name] = meanMs;
      console.log(
        `${label.padEnd(72)} ${Math.round(ops).toLocaleString('en-US').padStart(12)} ops/s  mean ${formatMean(meanMs)}`,
      );
    }
    // A file may compare its own cases, e.g. as a ratio.
    if (loaded.summarize && Object.keys(means).length === cases.length)
      console.log(`  ${loaded.summarize(means)}`);
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
