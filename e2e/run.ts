// End-to-end run, once per brand build: a backend in test mode, the web build of that brand against it,
// the app served on 127.0.0.1, then every e2e/*.e2e.ts under node's test runner driving Chromium.
// The brands run side by side, each with its own backend, so one brand's changes never reach the other.
//   npm run test:e2e                          both brands, every file
//   npm run test:e2e -- e2e/reports.e2e.ts    both brands, one file
//   E2E_BRANDS=tesu npm run test:e2e          one brand
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { startBackend, type RunningBackend } from '../scripts/backend';
import { buildWeb } from '../scripts/buildWeb';
import { findChromium } from '../scripts/chromium';
import { serveStatic } from '../scripts/staticServer';

const brands = (process.env.E2E_BRANDS ?? 'kelvor,tesu').split(',').filter(Boolean);
// Files of one brand run one at a time: they share that brand's backend and its demo account.
const concurrency = process.env.E2E_CONCURRENCY ?? '1';

interface Served {
  brand: string;
  backend: RunningBackend;
  app: { url: string; close(): Promise<void> };
}

/** Each output line marked with its brand, as the two runs write at the same time. */
function prefixed(stream: NodeJS.ReadableStream, out: NodeJS.WritableStream, brand: string): void {
  let rest = '';
  stream.setEncoding('utf8');
  stream.on('data', (chunk: string) => {
    const lines = (rest + chunk).split('\n');
    rest = lines.pop() ?? '';
    for (const line of lines) out.write(`[${brand}] ${line}\n`);
  });
  stream.on('end', () => rest && out.write(`[${brand}] ${rest}\n`));
}

function runTests(served: Served, files: string[], chromium: string): Promise<number> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', `--test-concurrency=${concurrency}`, ...files],
    {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        E2E_PROVIDER: served.brand,
        APP_PROVIDER: served.brand,
        E2E_APP_URL: served.app.url,
        E2E_BACKEND_URL: served.backend.url,
        CHROMIUM_PATH: chromium,
      },
    },
  );
  prefixed(child.stdout, process.stdout, served.brand);
  prefixed(child.stderr, process.stderr, served.brand);
  return new Promise<number>(resolve => child.on('close', code => resolve(code ?? 1)));
}

/**
 * The app as users get it (the production build and its chunks), with the kit harness page beside
 * it: the harness is a build of its own, whose page and chunks are copied in. Chunk names carry a
 * hash of their content, so a name both builds emit should be the same file.
 */
function buildApp(backendUrl: string, outDir: string, brand: string): void {
  const harnessDir = `${outDir}-harness`;
  buildWeb(backendUrl, outDir, { APP_PROVIDER: brand });
  buildWeb(backendUrl, harnessDir, { APP_PROVIDER: brand, E2E_HARNESS: '1' });
  fs.cpSync(path.join(harnessDir, 'e2e'), path.join(outDir, 'e2e'), { recursive: true });
  for (const name of fs.readdirSync(path.join(harnessDir, 'assets'))) {
    const from = path.join(harnessDir, 'assets', name);
    const to = path.join(outDir, 'assets', name);
    if (!fs.existsSync(to)) fs.copyFileSync(from, to);
    else if (!fs.readFileSync(to).equals(fs.readFileSync(from))) throw new Error(`both builds emit ${name}`);
  }
  fs.rmSync(harnessDir, { recursive: true, force: true });
}

async function main(): Promise<number> {
  const chromium = findChromium();
  const dir = __dirname;
  const only = process.argv.slice(2);
  const files = only.length
    ? only
    : fs
        .readdirSync(dir)
        .filter(f => f.endsWith('.e2e.ts'))
        .map(f => path.join(dir, f));
  const served: Served[] = [];
  try {
    // Each brand's build is made once per run; the app's and the harness's take about a second each.
    for (const brand of brands) {
      const backend = await startBackend(0, true);
      const outDir = `dist/e2e-${brand}`;
      try {
        buildApp(backend.url, outDir, brand);
      } catch (error) {
        await backend.close();
        throw error;
      }
      // The servers live in this process and must keep answering: the tests run in children.
      served.push({ brand, backend, app: await serveStatic(outDir, 0) });
    }
    const codes = await Promise.all(served.map(one => runTests(one, files, chromium)));
    codes.forEach((code, index) => {
      console.log(`e2e ${served[index].brand}: ${code === 0 ? 'passed' : `failed (exit ${code})`}`);
    });
    return codes.every(code => code === 0) ? 0 : 1;
  } finally {
    for (const one of served) {
      await one.app.close();
      await one.backend.close();
    }
  }
}

main().then(
  code => process.exit(code),
  error => {
    console.error(error);
    process.exit(1);
  },
);
