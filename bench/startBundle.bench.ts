// The start: how much JavaScript the first page loads, and what each on-demand chunk weighs. Sizes are
// gates (the run fails over them); the times of the start are bench/signIn.browser.ts and
// bench/firstPaint.browser.ts.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildWeb } from '../scripts/buildWeb';

const gates = {
  // The first page: the entry script and its modulepreloads, gzip -9.
  startBytes: 300_000,
  // Everything a sign-in needs until the dashboard shows: no more than the whole app loaded before it
  // was split.
  toDashboardBytes: 412_000,
};
// The build a user gets.
const productionDir = 'dist/bench/production';
const dashboardSource = 'src/views/dashboard/Drawer.tsx';

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
}
type Manifest = Record<string, ManifestChunk>;

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

// As `gzip -9` counts: Node's zlib packs a few tenths of a per cent larger.
function gzipOf(dir: string, file: string): number {
  const full = path.join(dir, file);
  try {
    return execFileSync('gzip', ['-9c', full], { maxBuffer: 64 << 20 }).length;
  } catch {
    return gzipSync(fs.readFileSync(full), { level: 9 }).length;
  }
}

/** The files that the page's HTML loads itself: the entry script and the modulepreload links. */
export function startFiles(html: string): string[] {
  const files = new Set<string>();
  for (const [, src] of html.matchAll(/<script[^>]*type="module"[^>]*src="\/([^"]+\.js)"/g)) files.add(src);
  for (const [, href] of html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="\/([^"]+\.js)"/g))
    files.add(href);
  return [...files];
}

const vlqDigits = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one source-map segment. */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = vlqDigits.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** Package (or source file) to the bytes of a built file that its source map gives it. */
function bytesBySource(dir: string, file: string, into = new Map<string, number>()): Map<string, number> {
  const mapFile = path.join(dir, `${file}.map`);
  if (!fs.existsSync(mapFile)) return into;
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  const lines = fs.readFileSync(path.join(dir, file), 'utf8').split('\n');
  const nameOf = (index: number) => {
    const source = (map.sources[index] ?? '?').replace(/^(\.\.\/)+/, '');
    const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
    return pkg ? pkg[1] : source;
  };
  let source = 0;
  map.mappings.split(';').forEach((line, row) => {
    let column = 0;
    let start = -1;
    let owner = '';
    for (const segment of line.split(',').filter(Boolean)) {
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (start >= 0) into.set(owner, (into.get(owner) ?? 0) + column - start);
      if (sourceDelta !== undefined) source += sourceDelta;
      start = column;
      owner = nameOf(source);
    }
    if (start >= 0) into.set(owner, (into.get(owner) ?? 0) + (lines[row]?.length ?? start) - start);
  });
  return into;
}

/** A chunk's file and every file it imports statically, through the manifest. */
function withImports(manifest: Manifest, key: string, into = new Set<string>()): Set<string> {
  const chunk = manifest[key];
  if (!chunk || into.has(chunk.file)) return into;
  into.add(chunk.file);
  for (const imported of chunk.imports ?? []) withImports(manifest, imported, into);
  return into;
}

/** Source files of brands that the build must not carry: all but the base and its own. */
function otherBrandFiles(manifest: Manifest, build: string): string[] {
  const providerDir = 'shared-lib/config/provider';
  const others = fs
    .readdirSync(providerDir, { withFileTypes: true })
    .filter(entry => entry.isDirectory() && entry.name !== 'tesu' && entry.name !== build)
    .map(entry => `${providerDir}/${entry.name}/`);
  return Object.keys(manifest).filter(key => others.some(prefix => key.startsWith(prefix)));
}

function sizes(dir: string): boolean {
  const manifest = JSON.parse(fs.readFileSync(path.join(dir, '.vite/manifest.json'), 'utf8')) as Manifest;
  const start = startFiles(fs.readFileSync(path.join(dir, 'index.html'), 'utf8'));
  const startBytes = start.reduce((sum, file) => sum + gzipOf(dir, file), 0);
  const toDashboard = new Set([...start, ...withImports(manifest, dashboardSource)]);
  const toDashboardBytes = [...toDashboard].reduce((sum, file) => sum + gzipOf(dir, file), 0);
  const build = (process.env.APP_PROVIDER || 'kelvor').toLowerCase();
  const strays = otherBrandFiles(manifest, build);

  const sourceOf = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));
  const chunks = fs
    .readdirSync(path.join(dir, 'assets'))
    .filter(file => file.endsWith('.js'))
    .map(file => `assets/${file}`)
    .map(file => ({ file, raw: fs.statSync(path.join(dir, file)).size, gzip: gzipOf(dir, file) }))
    .sort((a, b) => b.gzip - a.gzip);
  console.log(`startBundle: chunks of the ${build} production build (gzip -9, raw):`);
  for (const { file, raw, gzip } of chunks) {
    const role = start.includes(file) ? 'start' : toDashboard.has(file) ? 'to dashboard' : '';
    const source = sourceOf.get(file) ?? '';
    console.log(
      `  ${file.padEnd(44)} ${kB(gzip).padStart(9)} ${kB(raw).padStart(10)}  ${role.padEnd(12)} ${source}`,
    );
  }

  const results = [
    { label: 'start JS (entry + modulepreloads)', value: startBytes, gate: gates.startBytes },
    { label: 'JS from start to the dashboard', value: toDashboardBytes, gate: gates.toDashboardBytes },
  ];
  let ok = true;
  for (const { label, value, gate } of results) {
    const pass = value <= gate;
    ok &&= pass;
    console.log(
      `startBundle: ${label.padEnd(40)} ${kB(value).padStart(9)} gzip  (gate ${kB(gate)}) ${pass ? 'ok' : 'OVER'}`,
    );
  }
  console.log(
    `startBundle: other brands' files in the build: ${strays.length} ${strays.length ? 'OVER' : 'ok'}`,
  );
  // What the start carries, raw and minified (gzip does not add up per source): where to look first
  // when the start nears its gate.
  const bySource = new Map<string, number>();
  for (const file of start) bytesBySource(dir, file, bySource);
  const total = [...bySource.values()].reduce((sum, bytes) => sum + bytes, 0);
  if (total > 0) {
    console.log('startBundle: the largest sources of the start JS (raw, minified):');
    for (const [source, bytes] of [...bySource].sort((a, b) => b[1] - a[1]).slice(0, 15))
      console.log(
        `  ${kB(bytes).padStart(9)} ${((100 * bytes) / total).toFixed(1).padStart(5)} %  ${source}`,
      );
  }
  if (strays.length) console.log(strays.map(file => `  ${file}`).join('\n'));
  return ok && strays.length === 0;
}

/** Prints the figures; false when a size is over its gate. */
export async function report(): Promise<boolean> {
  // Hidden source maps: the same files as without them (no comment naming a map), for the breakdown.
  buildWeb('', productionDir, { APP_ENV: 'production' }, ['--manifest', '--sourcemap', 'hidden']);
  return sizes(productionDir);
}
