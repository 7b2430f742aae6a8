// What the browser build takes from the build's brand besides its tables: the page title and
// favicon, the fonts that the typography's family names stand for, and the sharpest picture files.
import fs from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import { providerFonts } from '../shared-lib/config/provider/providerFonts';
import { en } from '../shared-lib/config/provider/tesu/localization/en';
import { localizationKeys as fenrow } from '../shared-lib/config/provider/fenrow/localization';
import { localizationKeys as ilv } from '../shared-lib/config/provider/ilv/localization';
import { localizationKeys as kelvor } from '../shared-lib/config/provider/kelvor/localization';
import { localizationKeys as ostrel } from '../shared-lib/config/provider/ostrel/localization';
import type { ProviderRecordCode } from '../shared-lib/config/provider/types';

const root = path.join(__dirname, '..');
const providerDir = path.join(root, 'shared-lib/config/provider');
const partnerTexts = { fenrow, ilv, kelvor, ostrel };
const isRecordCode = (code: string): code is ProviderRecordCode => code in providerFonts;

/** The app's name in English for a provider code; a code without a record gets the base brand's. */
export function brandTitle(provider: string): string {
  const code = provider.toLowerCase();
  const partner = code in partnerTexts ? partnerTexts[code as keyof typeof partnerTexts] : undefined;
  return partner?.appName?.en ?? en.appName;
}

/** The web face behind each family name of the font table. Apple's SF Pro has no web licence: Inter is near it. */
const webFaces: Record<string, { family: string; weight: number }> = {
  'Montserrat-Regular': { family: 'montserrat', weight: 400 },
  'Montserrat-Bold': { family: 'montserrat', weight: 700 },
  'Oswald-Bold': { family: 'oswald', weight: 700 },
  'SFProText-Regular': { family: 'inter', weight: 400 },
  'SFProText-Bold': { family: 'inter', weight: 700 },
};

/**
 * @font-face rules that give the build brand's family names their files, one rule per script subset
 * so that a browser loads only the subsets a page's text needs.
 */
export function brandFontCss(provider: string): string {
  const code = provider.toLowerCase();
  const row = isRecordCode(code) ? providerFonts[code] : providerFonts.tesu;
  const rules: string[] = [];
  for (const name of new Set(Object.values(row))) {
    const face = webFaces[name];
    if (!face) throw new Error(`no web font for the family ${name}`);
    const css = fs.readFileSync(
      path.join(root, 'node_modules/@fontsource', face.family, `${face.weight}.css`),
      'utf8',
    );
    for (const block of css.matchAll(/@font-face\s*{([^}]*)}/g)) {
      const file = /url\(\.\/files\/([^)]+\.woff2)\)/.exec(block[1])?.[1];
      const range = /unicode-range:\s*([^;]+);/.exec(block[1])?.[1];
      if (!file || !range) continue;
      const url = `/node_modules/@fontsource/${face.family}/files/${file}`;
      rules.push(
        `@font-face{font-family:'${name}';font-style:normal;font-display:swap;font-weight:100 900;` +
          `src:url('${url}') format('woff2');unicode-range:${range};}`,
      );
    }
  }
  return rules.join('\n');
}

// The brand tables name their pictures with `require`, as the phone bundler reads them. In the browser
// build each call made a module wrapper at the table's evaluation (a namespace object with its getter
// and a cache entry, for the ~350 pictures of the start): an import gives the address as a constant,
// which `picture()` takes as it is.
const pictureRequire = /\brequire\((['"])(\.{1,2}\/[^'"]+\.(?:png|gif))\1\)/g;

/** A brand table's source with its pictures imported, or null when it requires none. */
export function importPictures(code: string): string | null {
  const imports: string[] = [];
  const body = code.replace(pictureRequire, (_call, _quote, source: string) => {
    const name = `picture$${imports.length}`;
    imports.push(`import ${name} from ${JSON.stringify(source)};`);
    return name;
  });
  // At the end: imports are hoisted, and the table's own lines keep their numbers.
  return imports.length ? `${body}\n${imports.join('\n')}\n` : null;
}

const fontModule = 'virtual:brand-fonts.css';
const resolvedFontModule = `\0${fontModule}`;

export function brandWeb(provider: string): Plugin {
  const code = provider.toLowerCase();
  const brandDir = fs.existsSync(path.join(providerDir, code, 'logos.ts')) ? code : 'tesu';
  return {
    name: 'brand-web',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (source === fontModule) return resolvedFontModule;
      // The picture maps name the 1x file; the browser scales the 3x one down, sharp at any density.
      if (!importer || !source.endsWith('.png') || !source.startsWith('.')) return null;
      const file = path.resolve(path.dirname(importer.replace(/\?.*$/, '')), source);
      if (!file.startsWith(providerDir)) return null;
      const sharpest = file.replace(/\.png$/, '@3x.png');
      return fs.existsSync(sharpest) ? sharpest : null;
    },
    load(id) {
      return id === resolvedFontModule ? brandFontCss(code) : null;
    },
    transform(source, id) {
      if (!id.startsWith(providerDir) || !/\.tsx?$/.test(id)) return null;
      const imported = importPictures(source);
      return imported === null ? null : { code: imported, map: null };
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        const title = brandTitle(code).replace(/[&<>"]/g, c => `&#${c.charCodeAt(0)};`);
        const favicon = `/shared-lib/config/provider/${brandDir}/assets/images/logo/favIconWeb@3x.png`;
        return html
          .replace(/<title>[^<]*<\/title>/, `<title>${title}</title>`)
          .replace('</head>', `  <link rel="icon" type="image/png" href="${favicon}" />\n  </head>`);
      },
    },
  };
}
