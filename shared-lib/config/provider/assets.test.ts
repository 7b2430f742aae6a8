/*
 * Checks the brands' picture maps against the files on disk and against the names that the product
 * tables use. The map sources are read as text to pair each name with its path, and those names
 * are compared with the keys of the loaded records. Further tests pin the map sizes, limit the
 * total size of the asset folders, and load each brand's build to look for names without a
 * picture.
 */
import fs from 'node:fs';
import path from 'node:path';
import { providerRecords } from './providerRecords';
import { loadProviderBuild } from './testing';
import type { PictureMap } from './types';

// Under Jest every picture is the same stub, so the files are checked through the maps' sources.
const brands = ['tesu', 'kelvor', 'fenrow', 'ilv', 'ostrel'] as const;
const kinds = ['icons', 'images', 'logos'] as const;
/**
 * Group 1 is a quoted key, group 2 a bare one, group 3 the path. The optional comma and spaces let
 * an entry that is wrapped over several lines match too.
 */
const entryPattern = /(?:'([^']+)'|([\w$]+)):\s*picture\(\s*require\('(\.\/assets\/[^']+)'\),?\s*\)/g;

function requiredFiles(brand: string, kind: string): [string, string][] {
  const source = fs.readFileSync(path.join(__dirname, brand, `${kind}.ts`), 'utf8');
  return [...source.matchAll(entryPattern)].map(match => [match[1] ?? match[2], match[3]]);
}

function expectedFolder(kind: string, name: string): string {
  if (kind === 'icons') return 'assets/icons';
  if (kind === 'logos') return 'assets/images/logo';
  // The end anchor belongs to the last name alone; the others are prefixes. So guide1Page2Image
  // belongs in the product folder, while a name with no digit after "guide" goes to the other one.
  return /^(productImage|productGroup|guide\d|Tesu-G04Image$)/.test(name)
    ? 'assets/images/product'
    : 'assets/images/other';
}

/**
 * The leading bytes in hex, eight for PNG and six for GIF, which is why the test compares with
 * startsWith.
 */
const signatures = { png: '89504e470d0a1a0a', gif: '474946383961' };

function pngSize(file: string): [number, number] {
  // A PNG holds its width and height as big-endian 32-bit numbers at bytes 16 and 20.
  const header = fs.readFileSync(file).subarray(16, 24);
  return [header.readUInt32BE(0), header.readUInt32BE(4)];
}

describe('picture files', () => {
  // A brand may lack a whole kind of map; such pairs get no test.
  const cases = brands.flatMap(brand =>
    kinds.filter(kind => providerRecords[brand][kind] !== undefined).map(kind => [brand, kind] as const),
  );

  it.each(cases)('every name of %s %s resolves to a real file in its folder', (brand, kind) => {
    const map = providerRecords[brand][kind] as PictureMap;
    const files = requiredFiles(brand, kind);
    // Order counts here as well. An entry written in a form that the pattern misses fails at this
    // line instead of going unchecked.
    expect(files.map(([name]) => name)).toEqual(Object.keys(map));
    for (const [name, relative] of files) {
      const file = path.join(__dirname, brand, relative);
      // The name is paired with the result so that a failure tells which picture it was.
      expect([name, fs.existsSync(file)]).toEqual([name, true]);
      expect(path.dirname(relative).replace(/^\.\//, '')).toBe(expectedFolder(kind, name));
      // Guide pages are animated; every other picture is a PNG.
      const type = /^guide\d+Page\d+Image/.test(name) ? 'gif' : 'png';
      expect(path.extname(relative)).toBe(`.${type}`);
      const head = fs.readFileSync(file).subarray(0, 8).toString('hex');
      expect([name, head.startsWith(signatures[type])]).toEqual([name, true]);
      if (type === 'png') {
        // The 2x and 3x files beside it, drawn at two and three times its size.
        const [width, height] = pngSize(file);
        const twice = pngSize(file.replace(/\.png$/, '@2x.png'));
        const thrice = pngSize(file.replace(/\.png$/, '@3x.png'));
        // A 24 by 20 picture needs a 48 by 40 and a 72 by 60 file.
        expect([name, twice, thrice]).toEqual([name, [width * 2, height * 2], [width * 3, height * 3]]);
      }
    }
  });

  it('keeps the map sizes of every brand', () => {
    const size = (brand: (typeof brands)[number], kind: (typeof kinds)[number]) =>
      Object.keys(providerRecords[brand][kind] ?? {}).length;
    // One row for each brand, in the order of the brands list; a kind that the brand lacks counts
    // as 0.
    expect(brands.map(brand => [size(brand, 'icons'), size(brand, 'images'), size(brand, 'logos')])).toEqual([
      [159, 34, 6],
      [95, 33, 6],
      [44, 24, 6],
      [0, 25, 6],
      [0, 18, 6],
    ]);
  });

  it('keeps the assets small', () => {
    let total = 0;
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) walk(full);
        else total += fs.statSync(full).size;
      }
    };
    // The walk takes in every file under the folders, so the 2x and 3x files count towards the
    // limit too.
    brands.forEach(brand => walk(path.join(__dirname, brand, 'assets')));
    // Palette PNGs of flat drawings at three densities and a few animated guide pages.
    expect(total).toBeLessThan(3_500_000);
  });
});

describe('picture names that the tables use', () => {
  it.each(brands)('every picture that a %s build names is in its image map', brand => {
    const { providerConfiguration: config } = loadProviderBuild(brand);
    const { images } = config;
    const named: string[] = [];
    for (const product of config.configs.providerSmartConfigProducts) {
      named.push(product.productImage);
      for (const page of product.guide.pages) {
        if (page.image) named.push(page.image);
        page.productSelection?.forEach(choice => named.push(choice.productImage));
      }
    }
    for (const group of Object.values(config.configs.productGroups)) {
      if (group.image) named.push(group.image);
    }
    const background = config.configs.componentMatch.mainScreen.backgroundImage;
    if (background) named.push(background);
    // These names are not read from the configuration above, so they are listed by hand.
    named.push('APImage', 'appIntroSplashProductInfoImage', 'appIntroSplashScheduleInfoImage');
    named.push('appIntroSplashAutoControlInfoImage');
    // Comparing the missing names with an empty list makes a failure print them.
    expect(named.filter(name => !(name in images))).toEqual([]);
    expect(Object.keys(config.logos)).toEqual([
      'favIconWeb',
      'favIconProduction',
      'favIconStaging',
      'logoColored',
      'logoWhite',
      'logoGuide',
    ]);
  });

  it('every "Mini" icon has its plain twin', () => {
    const names = Object.keys(providerRecords.tesu.icons);
    const minis = names.filter(name => name.endsWith('Mini'));
    // The count keeps the twin check below from passing on an empty list.
    expect(minis).toHaveLength(25);
    // Dropping the last four letters turns a name such as fanMini into fan.
    expect(minis.filter(name => !names.includes(name.slice(0, -4)))).toEqual([]);
  });
});
