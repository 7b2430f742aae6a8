// Writes a placeholder picture for every file that a brand's picture maps require and that does not
// exist yet (all of them with --force): a small PNG of one colour derived from the path, or a
// two-frame animated GIF for the installation-guide pages. Real artwork replaces them file by file.
//   node scripts/generateBrandAssets.mjs [--force]
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { createHash } from 'node:crypto';
import { fileURLToPath } from 'node:url';

const providerDir = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'shared-lib/config/provider',
);
const mapFiles = ['icons.ts', 'images.ts', 'logos.ts'];
const size = 8;

function colourOf(key) {
  const digest = createHash('sha1').update(key).digest();
  return [digest[0], digest[1], digest[2]];
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png([r, g, b]) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  const row = Buffer.from([0, ...Array.from({ length: size }, () => [r, g, b]).flat()]);
  const pixels = zlib.deflateSync(Buffer.concat(Array.from({ length: size }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// LZW data of a frame of colour index `index`: a clear code before every two pixels keeps the code
// width at three bits, so no code table has to be built.
function gifFrameData(index) {
  const codes = [];
  for (let i = 0; i < size * size; i += 2) codes.push(4, index, index);
  codes.push(5);
  const bytes = [];
  let buffer = 0;
  let bits = 0;
  for (const code of codes) {
    buffer |= code << bits;
    bits += 3;
    while (bits >= 8) {
      bytes.push(buffer & 0xff);
      buffer >>= 8;
      bits -= 8;
    }
  }
  if (bits > 0) bytes.push(buffer & 0xff);
  const blocks = [];
  for (let i = 0; i < bytes.length; i += 255) {
    const part = bytes.slice(i, i + 255);
    blocks.push(part.length, ...part);
  }
  return [2, ...blocks, 0];
}

function gif(colour) {
  const second = colour.map(value => 255 - value);
  const word = value => [value & 0xff, value >> 8];
  const frame = index => [
    ...[0x21, 0xf9, 4, 0, ...word(50), 0, 0], // half a second per frame
    ...[0x2c, ...word(0), ...word(0), ...word(size), ...word(size), 0],
    ...gifFrameData(index),
  ];
  return Buffer.from([
    ...Buffer.from('GIF89a', 'ascii'),
    ...word(size),
    ...word(size),
    0xf1, // global table of four colours
    0,
    0,
    ...colour,
    ...second,
    0,
    0,
    0,
    255,
    255,
    255,
    ...[0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0', 'ascii'), 3, 1, 0, 0, 0], // loop forever
    ...frame(0),
    ...frame(1),
    0x3b,
  ]);
}

const force = process.argv.includes('--force');
let written = 0;
let kept = 0;
for (const brand of fs.readdirSync(providerDir)) {
  for (const mapFile of mapFiles) {
    const file = path.join(providerDir, brand, mapFile);
    if (!fs.existsSync(file)) continue;
    const source = fs.readFileSync(file, 'utf8');
    for (const [, relative] of source.matchAll(/require\('(\.\/assets\/[^']+)'\)/g)) {
      const target = path.join(providerDir, brand, relative);
      if (fs.existsSync(target) && !force) {
        kept++;
        continue;
      }
      const colour = colourOf(`${brand}/${relative}`);
      fs.mkdirSync(path.dirname(target), { recursive: true });
      fs.writeFileSync(target, target.endsWith('.gif') ? gif(colour) : png(colour));
      written++;
    }
  }
}
console.log(`brand assets: ${written} written, ${kept} kept`);
