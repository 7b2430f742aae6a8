// Draws every picture that the brands' maps require: icons from Material Design Icons, the project's
// own illustrations, wordmarks and favicons, in each brand's colours. PNGs come at 1x, 2x and 3x
// (name.png, name@2x.png, name@3x.png); installation-guide pages are animated GIFs. Also copies the
// phone builds' font files with their licences into assets/fonts, and draws the native projects'
// brand files: Android's flavours (launcher icons at every density, names, colours) and iOS's icons.
//   npm run assets            write every file
//   npm run assets -- --check  fail when a file differs from what the drawings give
// The output depends only on the drawings, the icon set and the bundled fonts.
import fs from 'node:fs';
import path from 'node:path';
import { brands } from './brandAssets/brands';
import { nativeFiles } from './brandAssets/native';
import { pictureSpec, type PictureSpec } from './brandAssets/pictures';
import { encodeGif, encodePng, pngContent, render } from './brandAssets/raster';
import type { ProviderRecordCode } from '../shared-lib/config/provider/types';

export const providerDir = path.join(__dirname, '../shared-lib/config/provider');
const kinds = ['icons', 'images', 'logos'] as const;
export const densities = [1, 2, 3];

export interface Entry {
  brand: ProviderRecordCode;
  kind: (typeof kinds)[number];
  name: string;
  /** Path of the required (1x) file, from the brand's folder. */
  relative: string;
}

const entryPattern = /(?:'([^']+)'|([\w$]+)):\s*picture\(\s*require\('(\.\/assets\/[^']+)'\),?\s*\)/g;

/** Every picture the maps require, read from the map sources (they require files the script writes). */
export function mapEntries(): Entry[] {
  const entries: Entry[] = [];
  for (const brand of Object.keys(brands) as ProviderRecordCode[]) {
    for (const kind of kinds) {
      const file = path.join(providerDir, brand, `${kind}.ts`);
      if (!fs.existsSync(file)) continue;
      for (const match of fs.readFileSync(file, 'utf8').matchAll(entryPattern)) {
        entries.push({ brand, kind, name: match[1] ?? match[2], relative: match[3] });
      }
    }
  }
  return entries;
}

export const densityFile = (file: string, density: number) =>
  density === 1 ? file : file.replace(/\.png$/, `@${density}x.png`);

/** The files of one picture: path to content. */
export function picturesOf(entry: Entry): Map<string, Buffer> {
  const spec: PictureSpec | undefined = pictureSpec(entry.kind, entry.name, brands[entry.brand]);
  if (!spec) throw new Error(`nothing draws ${entry.brand} ${entry.kind} ${entry.name}`);
  const file = path.join(providerDir, entry.brand, entry.relative);
  const files = new Map<string, Buffer>();
  if (spec.kind === 'gif') {
    const frames = spec.frames.map(frame => ({ raster: render(frame.svg, spec.width), delay: frame.delay }));
    files.set(file, encodeGif(frames));
  } else {
    for (const density of densities) {
      files.set(densityFile(file, density), encodePng(render(spec.svg, spec.width * density), spec.colours));
    }
  }
  return files;
}

const fontSource = path.join(__dirname, '../node_modules/@expo-google-fonts');
export const fontDir = path.join(__dirname, '../assets/fonts');
/**
 * The phone builds' font files, named by the family names of the font table: Android finds a family by
 * its file name. SF Pro (the base brand's) is Apple's and not ours to ship: there the system font shows.
 */
const phoneFonts: Record<string, string> = {
  'Montserrat-Regular.ttf': 'montserrat/400Regular/Montserrat_400Regular.ttf',
  'Montserrat-Bold.ttf': 'montserrat/700Bold/Montserrat_700Bold.ttf',
  'Oswald-Bold.ttf': 'oswald/700Bold/Oswald_700Bold.ttf',
  'OFL-Montserrat.txt': 'montserrat/LICENSE_FONT',
  'OFL-Oswald.txt': 'oswald/LICENSE_FONT',
  'OFL-Inter.txt': 'inter/LICENSE_FONT',
};

export const androidFontDir = path.join(__dirname, '../android/app/src/main/assets/fonts');
/**
 * Android draws a family with a bold weight (`fontWeight: 'bold'`, the notices' bold parts) from
 * fonts/<family>_bold.ttf, else in the system's bold: each family's bold face under that name.
 */
const androidBoldFaces: Record<string, string> = {
  'Montserrat-Regular_bold.ttf': 'montserrat/700Bold/Montserrat_700Bold.ttf',
  'Montserrat-Bold_bold.ttf': 'montserrat/700Bold/Montserrat_700Bold.ttf',
  'Oswald-Bold_bold.ttf': 'oswald/700Bold/Oswald_700Bold.ttf',
};

function fontFiles(): Map<string, Buffer> {
  const copies = (dir: string, table: Record<string, string>) =>
    Object.entries(table).map(([target, source]): [string, Buffer] => [
      path.join(dir, target),
      fs.readFileSync(path.join(fontSource, source)),
    ]);
  return new Map([...copies(fontDir, phoneFonts), ...copies(androidFontDir, androidBoldFaces)]);
}

function sameContent(file: string, expected: Buffer): boolean {
  if (!fs.existsSync(file)) return false;
  const actual = fs.readFileSync(file);
  if (file.endsWith('.png')) return pngContent(actual) === pngContent(expected);
  return actual.equals(expected);
}

function main(): number {
  const check = process.argv.includes('--check');
  const only = process.argv.find(arg => arg.startsWith('--only='))?.slice('--only='.length);
  let written = 0;
  const stale: string[] = [];
  const jobs = mapEntries()
    .filter(entry => !only || `${entry.brand}/${entry.name}`.includes(only))
    .map(entry => () => picturesOf(entry));
  if (!only) jobs.push(fontFiles, nativeFiles);
  for (const job of jobs) {
    for (const [file, content] of job()) {
      if (check) {
        if (!sameContent(file, content)) stale.push(path.relative(path.join(__dirname, '..'), file));
        continue;
      }
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, content);
      written++;
    }
  }
  if (check) {
    if (stale.length) {
      console.error(`brand assets out of date (run npm run assets):\n  ${stale.join('\n  ')}`);
      return 1;
    }
    console.log('brand assets: up to date');
    return 0;
  }
  console.log(`brand assets: ${written} files written`);
  return 0;
}

if (require.main === module) process.exit(main());
