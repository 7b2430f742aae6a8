// End-to-end run: backend in test mode, the web build against it, the app served on
// 127.0.0.1, then every e2e/*.e2e.ts under node's test runner driving Chromium.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { startBackend } from '../scripts/backend';
import { buildWeb } from '../scripts/buildWeb';
import { findChromium } from '../scripts/chromium';
import { serveStatic } from '../scripts/staticServer';

async function main(): Promise<number> {
  const chromium = findChromium();
  const backend = await startBackend(0, true);
  let app: { url: string; close(): Promise<void> } | undefined;
  try {
    buildWeb(backend.url, 'dist/e2e', { E2E_HARNESS: '1' });
    app = await serveStatic('dist/e2e', 0);
    const dir = __dirname;
    const files = fs
      .readdirSync(dir)
      .filter(f => f.endsWith('.e2e.ts'))
      .map(f => path.join(dir, f));
    const only = process.argv.slice(2);
    // Async: the servers above live in this process and must keep answering.
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', ...(only.length ? only : files)],
      {
        stdio: 'inherit',
        env: { ...process.env, E2E_APP_URL: app.url, E2E_BACKEND_URL: backend.url, CHROMIUM_PATH: chromium },
      },
    );
    return await new Promise<number>(resolve => child.on('close', code => resolve(code ?? 1)));
  } finally {
    await app?.close();
    await backend.close();
  }
}

main().then(
  code => process.exit(code),
  error => {
    console.error(error);
    process.exit(1);
  },
);
