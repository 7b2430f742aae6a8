/*
 * Starts the development backend from environment variables and command line flags. A bad port or
 * a failed start ends the process with status 1, while an interrupt or termination signal closes
 * the server first and then exits with 0.
 */
import { settings } from './settings';
import { startServer } from './server';

function portSetting(): number {
  const text = process.env.DEV_BACKEND_PORT;
  if (text === undefined || text === '') return settings.port;
  const port = Number(text);
  // Text such as "abc" becomes NaN and fails the integer check; 0 is allowed.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`dev-backend: DEV_BACKEND_PORT "${text}" is not a port number`);
    process.exit(1);
  }
  return port;
}

const delayText = process.env.DEV_BACKEND_COMMAND_DELAY_MS;
const testMode = process.env.DEV_BACKEND_TEST_MODE === '1' || process.argv.includes('--test-mode');

startServer({
  port: portSetting(),
  testMode,
  commandDelayMs: delayText ? Number(delayText) : undefined,
  log: true,
}).then(
  server => {
    console.log(`dev-backend listening on ${server.url}${testMode ? ' (test mode: fault paths on)' : ''}`);
    const stop = () => void server.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  error => {
    console.error('dev-backend: could not start', error);
    process.exit(1);
  },
);
