// npm start: the local backend and the browser app built against it.
import { startBackend } from './backend';
import { buildWeb } from './buildWeb';
import { serveStatic } from './staticServer';

async function main() {
  // The backend starts before the build because buildWeb is given its address.
  const backendPort = Number(process.env.DEV_BACKEND_PORT ?? 4010);
  // Only an unset variable gets the default: an empty APP_PORT becomes 0, and serveStatic then
  // listens on a free port, which the printed address names.
  const appPort = Number(process.env.APP_PORT ?? 8080);
  const backend = await startBackend(backendPort, false);
  console.log(`backend: ${backend.url}`);
  buildWeb(backend.url);
  const app = await serveStatic('dist/web', appPort);
  console.log(`\n  Open ${app.url} in a browser (Ctrl+C stops).\n`);
  const stop = async () => {
    await app.close();
    await backend.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
