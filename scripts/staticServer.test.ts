/*
 * Runs serveStatic over real HTTP against a tiny build written to a temporary folder. One server
 * and one folder serve all the tests, so a test that rewrites index.html or adds an asset changes
 * what later ones see. The table of addresses covers types, caching and fallbacks; the tests after
 * it cover revalidation by ETag and a file that grows while it is sent.
 */
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { serveStatic } from './staticServer';

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'static-'));
let server: Awaited<ReturnType<typeof serveStatic>>;

beforeAll(async () => {
  fs.mkdirSync(path.join(dir, 'assets'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
  fs.writeFileSync(path.join(dir, 'assets', 'index-Ab_d3F-h.js'), 'export {};');
  fs.writeFileSync(path.join(dir, 'assets', 'logo@3x-Zx81Qw_e.png'), 'png');
  fs.writeFileSync(path.join(dir, 'assets', 'empty-Ee00Ee00.css'), '');
  // This path begins with the folder's own path, so a prefix check without the trailing separator
  // would let it out. The test asks for it with %2F because fetch would resolve a plain "../"
  // before sending.
  fs.writeFileSync(`${dir}-secret.txt`, 'beside the build');
  // Port 0 takes any free port; server.url carries the real one.
  server = await serveStatic(dir, 0);
});

afterAll(async () => {
  await server.close();
  fs.rmSync(dir, { recursive: true, force: true });
  fs.rmSync(`${dir}-secret.txt`, { force: true });
});

const get = (address: string, headers: Record<string, string> = {}) =>
  fetch(server.url + address, { headers });

describe('the static server', () => {
  it.each([
    ['/', 200, 'text/html; charset=utf-8', 'no-cache', 'title'],
    ['/drawer/MainScreen', 200, 'text/html; charset=utf-8', 'no-cache', 'title'],
    ['/assets/logo@3x-Zx81Qw_e.png', 200, 'image/png', 'public, max-age=31536000, immutable', 'png'],
    ['/assets/index-Ab_d3F-h.js', 200, 'text/javascript; charset=utf-8', 'no-store', 'export'],
    ['/assets/empty-Ee00Ee00.css', 200, 'text/css; charset=utf-8', 'public, max-age=31536000, immutable', ''],
    ['/assets/index-Gone1234.js', 404, null, 'no-cache', ''],
    // A name that leads out of the build gets the page.
    [`/..%2F${path.basename(dir)}-secret.txt`, 200, 'text/html; charset=utf-8', 'no-cache', 'title'],
  ])('%s: %i, %s, cached as %s', async (address, status, type, caching, body) => {
    const reply = await get(address);
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toBe(type);
    expect(reply.headers.get('cache-control')).toBe(caching);
    // Every string contains the empty one, so rows with an empty body check only status and
    // headers.
    expect(await reply.text()).toContain(body);
  });

  it('answers a revalidation of an unchanged page with 304, of a changed one with the page', async () => {
    const first = await get('/');
    await first.text();
    const etag = first.headers.get('etag') ?? '';
    expect(etag).not.toBe('');
    expect((await get('/', { 'If-None-Match': etag })).status).toBe(304);
    // The new title is longer, so the size in the ETag changes even if both writes carry the same
    // time.
    fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>next build</title>');
    const changed = await get('/', { 'If-None-Match': etag });
    expect(changed.status).toBe(200);
    expect(await changed.text()).toContain('next build');
  });

  it('never sends more than the length it announced, though the file grows as it is sent', async () => {
    const big = path.join(dir, 'assets', 'big-Qq12Ww34.js');
    // 16 MiB is meant to exceed what the socket buffers hold, so the server cannot finish while
    // the client is paused.
    fs.writeFileSync(big, 'x'.repeat(16 << 20));
    // A client that reads nothing yet holds the server mid-file, as a slow phone link does.
    const socket = net.connect(Number(new URL(server.url).port), '127.0.0.1');
    socket.pause();
    socket.write('GET /assets/big-Qq12Ww34.js HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n');
    // Gives the server time to read the size and send its headers before the file grows.
    await new Promise(done => setTimeout(done, 200));
    fs.appendFileSync(big, 'y'.repeat(1 << 20));
    const chunks: Buffer[] = [];
    socket.on('data', chunk => chunks.push(chunk));
    socket.resume();
    await new Promise(done => socket.on('end', done));
    // In latin1 each byte is one character, so string lengths below are byte counts.
    const reply = Buffer.concat(chunks).toString('latin1');
    const bodyAt = reply.indexOf('\r\n\r\n') + 4;
    const length = Number(/content-length: (\d+)/i.exec(reply.slice(0, bodyAt))?.[1]);
    // Bytes past the announced length would be read as the next reply on a kept-alive connection.
    expect(reply.length - bodyAt).toBe(length);
  });
});
