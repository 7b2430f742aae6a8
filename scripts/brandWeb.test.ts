import fs from 'node:fs';
import path from 'node:path';
import { brandFontCss, brandTitle } from './brandWeb';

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
    expect([...new Set([...css.matchAll(/font-family:'([^']+)'/g)].map(match => match[1]))].sort()).toEqual(
      families,
    );
    const urls = [...css.matchAll(/url\('([^']+)'\)/g)].map(match => match[1]);
    expect(urls.length).toBeGreaterThan(families.length);
    for (const url of urls) expect(fs.existsSync(path.join(__dirname, '..', url))).toBe(true);
    // Every rule names the characters it covers, so a page loads only the subsets its text uses.
    expect(css.split('\n').every(rule => rule.includes('unicode-range:'))).toBe(true);
  });
});
