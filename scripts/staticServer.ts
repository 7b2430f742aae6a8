import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import type { AddressInfo } from 'node:net';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

// The build names every file under assets/ after a hash of its content (`name-XXXXXXXX.ext`): such a
// file never changes, so the browser keeps it for good and asks for it no more. Everything else,
// index.html first, may change with the next build: it is revalidated at every use.
const hashedAsset = /^\/assets\/[^/]+-[\w-]{8}\.\w+$/;
// Scripts excepted: held in the HTTP cache, a script taken from it a second time has Chromium
// serialize its compiled code for the code cache once it has run. For the start that is 1.5 MB and
// about 100 ms of the main thread at 4x CPU, between its evaluation and the first render, which a
// reload of the dashboard then waited for.
const script = /\.m?js$/;

/** The caching of one served file, by its address. */
function cacheControl(pathname: string): string {
  if (script.test(pathname)) return 'no-store';
  return hashedAsset.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * Serves a built single-page app as a static host does: files as they are, with caching by their
 * names; any other address gets index.html, but a missing file under assets/ is a 404 (never the
 * page in place of a chunk).
 */
export function serveStatic(
  dir: string,
  port: number,
  host = '127.0.0.1',
): Promise<{ url: string; close(): Promise<void> }> {
  const root = path.resolve(dir);
  const server = http.createServer((req, res) => {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = path.resolve(root, '.' + pathname);
    let stat = file.startsWith(root + path.sep) ? fs.statSync(file, { throwIfNoEntry: false }) : undefined;
    if (!stat?.isFile()) {
      if (pathname.startsWith('/assets/')) {
        res.writeHead(404, { 'Cache-Control': 'no-cache' }).end();
        return;
      }
      file = path.join(root, 'index.html');
      pathname = '/index.html';
      stat = fs.statSync(file);
    }
    const etag = `W/"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
    const headers = {
      'Content-Type': types[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': cacheControl(pathname),
      ETag: etag,
      'Last-Modified': stat.mtime.toUTCString(),
    };
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers).end();
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Length': stat.size });
    if (stat.size === 0) {
      res.end();
      return;
    }
    // Read no further than the length announced: a file a build rewrites while it is sent would
    // otherwise put its extra bytes where the client reads the next reply on the connection.
    fs.createReadStream(file, { start: 0, end: stat.size - 1 }).pipe(res);
  });
  return new Promise(resolve => {
    server.listen(port, host, () => {
      const { port: actual } = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${actual}`,
        close: () => new Promise(done => server.close(() => done())),
      });
    });
  });
}
