/*
 * Runs the phone bundle checks against small bundles written to temporary directories. A fixture
 * lays out a code file and picture files as the platform would have them, the check reads them
 * back from disk, and the cases compare the list of problems it returns. The last group hands such
 * a code file to the real Hermes compiler instead, so it needs the compiler's binary under the
 * project's node_modules.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { mapEntries } from './generateBrandAssets';
import {
  assetsDir,
  bundleFile,
  hermesCompiler,
  hermesProblem,
  phoneBundleProblems,
  type PhoneBundle,
  type PhonePlatform,
} from './phoneBundle';

// A bundle as Metro writes it for the base brand: its name in the code, its pictures beside it.
const tesuPictures = mapEntries()
  .filter(entry => entry.brand === 'tesu')
  .map(entry => `shared-lib/config/provider/tesu/${entry.relative.slice(2)}`);

const dirs: string[] = [];
afterAll(() => dirs.forEach(dir => fs.rmSync(dir, { recursive: true, force: true })));

function fixture(platform: PhonePlatform, code: string, pictures: string[]): PhoneBundle {
  const bundle: PhoneBundle = {
    brand: 'tesu',
    platform,
    dir: fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-')),
  };
  // Noted before anything is written, so the directory is removed at the end even when a write
  // below fails.
  dirs.push(bundle.dir);
  fs.writeFileSync(bundleFile(bundle), code);
  for (const picture of pictures) {
    // Android names a picture by its path; iOS keeps the path and the density suffix.
    const file =
      platform === 'android'
        ? path.join(
            'drawable-xhdpi',
            picture
              .toLowerCase()
              .replace(/\//g, '_')
              .replace(/[^a-z0-9_.]/g, ''),
          )
        : path.join('assets', picture.replace(/\.png$/, '@2x.png'));
    // Many pictures share a directory, and `recursive` lets the call pass when it already exists.
    fs.mkdirSync(path.dirname(path.join(assetsDir(bundle), file)), { recursive: true });
    // An empty file is enough, as the check goes by file names and never opens a picture.
    fs.writeFileSync(path.join(assetsDir(bundle), file), '');
  }
  return bundle;
}

const rightCode = "var appName = { en: 'Tesu' }; var host = 'https://api.tesu.example';";

describe('phone bundle check', () => {
  it.each(['android', 'ios'] as const)('passes a right %s bundle', platform => {
    expect(phoneBundleProblems(fixture(platform, rightCode, tesuPictures))).toEqual([]);
  });

  it.each([
    ['a dropped picture', rightCode, tesuPictures.slice(1), /1 of the brand's pictures are missing/],
    [
      "another brand's picture",
      rightCode,
      [...tesuPictures, 'shared-lib/config/provider/kelvor/assets/icons/backIcon.png'],
      /1 pictures of other brands are in, e.g. sharedlib_config_provider_kelvor_assets_icons_backicon/,
    ],
    [
      "another brand's name",
      `${rightCode} var other = 'Kelvor Prisk';`,
      tesuPictures,
      /"Kelvor Prisk" is in/,
    ],
    [
      'a setting read at run time',
      `${rightCode} var p = process.env.APP_PROVIDER;`,
      tesuPictures,
      /process\.env\.APP_PROVIDER is read at run time/,
    ],
    [
      "the development backend's address",
      `${rightCode} var dev = 'http://127.0.0.1:4010';`,
      tesuPictures,
      /development backend's address/,
    ],
  ])('finds %s', (_, code, pictures, problem) => {
    // Both layouts reduce to the same picture keys, so one pattern serves both platforms.
    for (const platform of ['android', 'ios'] as const) {
      // The list must hold exactly one entry: a fault that also set off a second check would fail
      // the case.
      expect(phoneBundleProblems(fixture(platform, code, pictures))).toEqual([
        expect.stringMatching(problem),
      ]);
    }
  });
});

describe('the Hermes bytecode of a phone bundle', () => {
  const compiler = hermesCompiler(path.join(__dirname, '..'));

  it('is made by the compiler the release builds run', () => {
    expect(compiler).toBeDefined();
  });

  it.each([
    [
      'compiles what Hermes takes',
      'var tail = /(?<=-)\\p{L}+$/u.exec("a-b"); var last = [1, 2].at(-1);',
      undefined,
    ],
    // A regular expression with the `v` flag: Chromium and Node run it, Hermes refuses it.
    [
      'refuses what Hermes does not take',
      'var set = /[\\p{L}--[a-z]]/v;',
      /Hermes does not compile it[\s\S]*Invalid regular expression/,
    ],
  ])('%s', async (_, code, problem) => {
    const bundle = fixture('android', code, []);
    // `compiler` is undefined where the package has no binary for the system; the case above
    // states that plainly.
    const found = await hermesProblem(compiler!, bundle);
    // No expected problem means hermesc must exit with 0. Otherwise the pattern has to match
    // within the first 12 lines of its output, which is all that is kept.
    if (problem) expect(found).toMatch(problem);
    else expect(found).toBeUndefined();
  });
});
