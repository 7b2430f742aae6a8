/*
 * Runs a production Vite build in a child process, blocking until it ends.
 */
import { spawnSync } from 'node:child_process';

/** Production web build pointed at the given backend (development environment). */
export function buildWeb(
  backendUrl: string,
  outDir = 'dist/web',
  extraEnv: Record<string, string> = {},
  extraArgs: string[] = [],
): void {
  // extraEnv is spread last, so it overrides the variables above it.
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir, ...extraArgs], {
    stdio: 'inherit',
    env: {
      ...process.env,
      APP_ENV: process.env.APP_ENV ?? 'development',
      DEV_BACKEND_URL: backendUrl,
      VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
      ...extraEnv,
    },
  });
  // A build killed by a signal has status null, which throws too.
  if (result.status !== 0) throw new Error(`web build failed (exit ${result.status})`);
}
