/*
 * Checks the page title, the font CSS and the picture imports of a brand's browser build. The font
 * and picture cases read the installed font packages and the real brand tables from disk, so a
 * missing font file or an unusual `require` in a table fails here.
 */
import fs from 'node:fs';
import path from 'node:path';
import { brandFontCss, brandTitle, importPictures } from './brandWeb';

describe('the browser build of a brand', () => {
  it.each([
    ['kelvor', 'Kelvor Prisk'],
    ['KELVOR', 'Kelvor Prisk'],
    ['tesu', 'Tesu'],
    ['ilv', 'I.L.V. Smart Devices'],
    // No record of its own: the base brand's name, as the rest of such a build.
    ['tamblin', 'Tesu'],
  ])('titles the %s page %s', (provider, title) => {
    expect(brandTitle(provider)).toBe(title);
  });

  it.each([
    ['kelvor', ['Montserrat-Bold', 'Montserrat-Regular', 'Oswald-Bold']],
    ['tesu', ['SFProText-Bold', 'SFProText-Regular']],
  ])('gives the %s families files that exist, subset by subset', (provider, families) => {
    const css = brandFontCss(provider);
    // A family recurs in one rule per subset, so the Set folds the repeats before the sorted
    // comparison.
    expect([...new Set([...css.matchAll(/font-family:'([^']+)'/g)].map(match => match[1]))].sort()).toEqual(
      families,
    );
    const urls = [...css.matchAll(/url\('([^']+)'\)/g)].map(match => match[1]);
    expect(urls.length).toBeGreaterThan(families.length);
    // `path.join` keeps the root-relative url under the repository root; `path.resolve` would drop
    // what precedes its leading slash.
    for (const url of urls) expect(fs.existsSync(path.join(__dirname, '..', url))).toBe(true);
    // Every rule names the characters it covers, so a page loads only the subsets its text uses.
    expect(css.split('\n').every(rule => rule.includes('unicode-range:'))).toBe(true);
  });

  const tablesDir = path.join(__dirname, '../shared-lib/config/provider');
  const tables = fs
    .readdirSync(tablesDir, { recursive: true, encoding: 'utf8' })
    .filter(file => /\.ts$/.test(file) && !file.includes('.test.'))
    .map(file => fs.readFileSync(path.join(tablesDir, file), 'utf8'))
    .filter(source => /require\(/.test(source));

  it('imports every picture the brand tables require, in place, each line where it was', () => {
    const pictureCall = /require\((['"])([^'"]+\.(?:png|gif))\1\)/g;
    // Without the `g` flag: a global regex keeps `lastIndex` between `test` calls and could start
    // the next source partway through.
    const anyPicture = new RegExp(pictureCall.source);
    const withPictures = tables.filter(source => anyPicture.test(source));
    expect(withPictures.length).toBeGreaterThan(10);
    for (const source of withPictures) {
      // A null result becomes an empty string, which then fails the comparison of imports below.
      const imported = importPictures(source) ?? '';
      const lines = imported.split('\n');
      // Replacing calls adds no lines, so for a 10-line source, entries 0 to 9 are the table and
      // the imports start at entry 10.
      const body = lines.slice(0, source.split('\n').length).join('\n');
      expect(body).not.toMatch(anyPicture);
      const required = [...source.matchAll(pictureCall)].map(match => match[2]);
      const importLines = lines.slice(source.split('\n').length).filter(Boolean);
      expect(importLines.map(line => JSON.parse(/from (".*");$/.exec(line)?.[1] ?? 'null'))).toEqual(
        required,
      );
      // Each picture's name stands where its require stood.
      expect(body.replace(/picture\$\d+/g, 'P')).toBe(source.replace(pictureCall, 'P'));
    }
  });

  it('leaves a table that requires no picture as it is', () => {
    expect(importPictures("const record = require('./kelvor');")).toBeNull();
  });
});
