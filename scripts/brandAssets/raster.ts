// SVG to small files: rendered by resvg, reduced to a palette, written as indexed PNG or GIF.
// Nothing here depends on the machine's fonts or clock, so the same SVG gives the same pixels.
import zlib from 'node:zlib';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { GIFEncoder, applyPalette, quantize } from 'gifenc';

const fontsDir = path.join(__dirname, '../../node_modules/@expo-google-fonts');
/** The only fonts the renderer sees: the brands' own, plus Inter standing in for the system font. */
export const renderFonts = [
  'montserrat/400Regular/Montserrat_400Regular.ttf',
  'montserrat/700Bold/Montserrat_700Bold.ttf',
  'oswald/700Bold/Oswald_700Bold.ttf',
  'inter/400Regular/Inter_400Regular.ttf',
  'inter/700Bold/Inter_700Bold.ttf',
].map(file => path.join(fontsDir, file));

export interface Raster {
  width: number;
  height: number;
  /** Straight (not premultiplied) RGBA. */
  rgba: Uint8Array;
}

export function render(svg: string, width: number): Raster {
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false, fontFiles: renderFonts, defaultFontFamily: 'Inter' },
    shapeRendering: 2,
    textRendering: 2,
  }).render();
  const rgba = new Uint8Array(image.pixels);
  // resvg hands out premultiplied pixels; palettes and PNG want straight alpha.
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3];
    if (a === 0) {
      rgba[i] = rgba[i + 1] = rgba[i + 2] = 0;
    } else if (a < 255) {
      for (let c = 0; c < 3; c++) rgba[i + c] = Math.min(255, Math.round((rgba[i + c] * 255) / a));
    }
  }
  return { width: image.width, height: image.height, rgba };
}

interface Indexed {
  palette: number[][];
  index: Uint8Array;
}

function reduce({ rgba }: Raster, colours: number): Indexed {
  const palette = quantize(rgba, colours, { format: 'rgba4444', clearAlpha: true });
  return { palette, index: applyPalette(rgba, palette, 'rgba4444') };
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buffer: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buffer) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** An indexed PNG of at most `colours` colours, packed to the smallest bit depth that holds them. */
export function encodePng(raster: Raster, colours = 64): Buffer {
  const { width, height } = raster;
  const { palette, index } = reduce(raster, colours);
  const depth = palette.length <= 2 ? 1 : palette.length <= 4 ? 2 : palette.length <= 16 ? 4 : 8;
  const perByte = 8 / depth;
  const rowBytes = Math.ceil(width / perByte);
  const rows = Buffer.alloc((rowBytes + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (rowBytes + 1);
    // Filter 0 on every row: palette indices gain nothing from prediction.
    for (let x = 0; x < width; x++) {
      const value = index[y * width + x];
      rows[row + 1 + Math.floor(x / perByte)] |= value << (8 - depth * (1 + (x % perByte)));
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = depth;
  header[9] = 3; // indexed colour
  const plte = Buffer.from(palette.flatMap(([r, g, b]) => [r, g, b]));
  // Transparency of each entry, cut after the last entry that is not opaque.
  const alphas = palette.map(entry => entry[3]);
  let lastTranslucent = alphas.length - 1;
  while (lastTranslucent >= 0 && alphas[lastTranslucent] === 255) lastTranslucent--;
  const chunks = [chunk('IHDR', header), chunk('PLTE', plte)];
  if (lastTranslucent >= 0) chunks.push(chunk('tRNS', Buffer.from(alphas.slice(0, lastTranslucent + 1))));
  chunks.push(chunk('IDAT', zlib.deflateSync(rows, { level: 9, memLevel: 9 })));
  chunks.push(chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat([pngSignature, ...chunks]);
}

/**
 * What a PNG shows, independent of how its data was compressed: a later zlib may pack the same rows
 * differently, and that is no change of the picture.
 */
export function pngContent(file: Buffer): string {
  const parts: Buffer[] = [];
  const idat: Buffer[] = [];
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    const type = file.subarray(at + 4, at + 8).toString('ascii');
    const data = file.subarray(at + 8, at + 8 + length);
    if (type === 'IDAT') idat.push(data);
    else if (type !== 'IEND') parts.push(Buffer.from(type), data);
    at += 12 + length;
  }
  parts.push(zlib.inflateSync(Buffer.concat(idat)));
  return Buffer.concat(parts).toString('base64');
}

export interface Frame {
  raster: Raster;
  /** How long the frame shows, in milliseconds. */
  delay: number;
}

/** A looping animated GIF; all frames share one palette so that nothing flickers between them. */
export function encodeGif(frames: Frame[], colours = 64): Buffer {
  const { width, height } = frames[0].raster;
  const all = new Uint8Array(frames.length * width * height * 4);
  frames.forEach(({ raster }, i) => all.set(raster.rgba, i * width * height * 4));
  // GIF has one-bit transparency only: the pictures are drawn on an opaque ground.
  const palette = quantize(all, colours, { format: 'rgb565' });
  const gif = GIFEncoder();
  for (const { raster, delay } of frames) {
    gif.writeFrame(applyPalette(raster.rgba, palette, 'rgb565'), width, height, {
      palette,
      delay,
      repeat: 0,
    });
  }
  gif.finish();
  return Buffer.from(gif.bytes());
}
