import fs from 'node:fs';
import path from 'node:path';

export interface RunningBackend {
  url: string;
  close(): Promise<void>;
}

/** Starts the local development backend in this process. */
export async function startBackend(port: number, testMode: boolean): Promise<RunningBackend> {
  const entry = path.join(__dirname, '..', 'dev-backend', 'src', 'server.ts');
  if (!fs.existsSync(entry)) throw new Error('dev-backend/src/server.ts is missing');
  // Imported at call time, so this module loads even where dev-backend is absent.
  const { startServer } = await import(entry);
  return startServer({ port, host: '127.0.0.1', testMode });
}
