/*
 * Opens the app's first page and compares what the browser really received with the brand's
 * configuration: title, icon, fonts and pictures. Nothing is clicked and no one signs in, so the
 * intro pages being on screen is the only state the checks need.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { providerFonts } from '../shared-lib/config/provider/providerFonts';
import { brandTitle } from '../scripts/brandWeb';
import { appUrl, byTestId, launch, openApp } from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * Lower-cased to match the keys of providerFonts. The cast checks nothing, which is why the font
 * lookup below has a fallback for a name without an entry.
 */
const provider = (process.env.APP_PROVIDER ?? 'kelvor').toLowerCase() as keyof typeof providerFonts;

test("the page carries the brand's title, favicon, fonts and picture files", async () => {
  const { page, errors } = await openApp(browser);
  await byTestId(page, 'appIntroPages').waitFor({ timeout: 15000 });
  assert.equal(await page.title(), brandTitle(provider));

  const favicon = await page.locator('link[rel="icon"]').getAttribute('href');
  // A relative href is resolved against the app's address; an absolute one stays as it is.
  const reply = await page.request.get(new URL(favicon ?? '', appUrl()).href);
  assert.equal(reply.headers()['content-type'], 'image/png');

  // Every family the typography names has a face of its own that the browser can load.
  const families = [...new Set(Object.values(providerFonts[provider] ?? providerFonts.tesu))];
  const faceless = await page.evaluate(async names => {
    const missing: string[] = [];
    for (const name of names) {
      // load resolves with an empty list when no face carries the name, so an undeclared family
      // ends up among the missing instead of throwing.
      const faces = await document.fonts.load(`16px "${name}"`, 'Aa1');
      if (!faces.some(face => face.status === 'loaded')) missing.push(name);
    }
    return missing;
  }, families);
  assert.deepEqual(faceless, []);

  // Pictures come as files of their own, not as data inside the script.
  const sources = await page.evaluate(() => [...document.querySelectorAll('img')].map(img => img.src));
  // Without a single picture the next check would pass on an empty list.
  assert.ok(sources.length > 0);
  assert.deepEqual(
    sources.filter(src => src.startsWith('data:')),
    [],
  );
  assert.deepEqual(errors, []);
  await page.context().close();
});
