import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { brand } from './brand';
import { cutTextFaults, layoutFaults, splitWordFaults, textFaults } from './layout';

/** Where each screen's picture goes: one folder per brand build. */
export const artifactsDir = path.join(__dirname, 'artifacts', brand);

/** Where a test's picture named `name` goes (e2e/artifacts/<brand>/<name>.png); the folder is made. */
export function artifactPath(name: string): string {
  fs.mkdirSync(artifactsDir, { recursive: true });
  return path.join(artifactsDir, `${name}.png`);
}

/** The phones every visited screen must fit: the smallest still sold, small, common and large. */
export const phoneSizes = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
];

/** Words split between two lines at each of the sizes, each named with its size; none when all stay whole. */
export async function splitWordsAtSizes(
  page: Page,
  sizes: readonly { width: number; height: number }[] = phoneSizes,
): Promise<string[]> {
  const split: string[] = [];
  for (const size of sizes) {
    await page.setViewportSize(size);
    await page.waitForTimeout(300);
    for (const fault of await splitWordFaults(page)) split.push(`${size.width}x${size.height}: ${fault}`);
  }
  return split;
}

/** A 360x640 phone with its display and text at 130 %: the page's own size in points. */
export const zoomedPhone = { width: 277, height: 492 };

const settled = (page: Page) =>
  page.evaluate(() => new Promise(done => requestAnimationFrame(() => requestAnimationFrame(done))));

/**
 * Marks a screen a test has reached: a full-page picture at e2e/artifacts/<brand>/<name>.png, and a
 * layout check at each phone size (no text over another text or a picture, none cut or outside its
 * card, the bar's title not cut short), and a check that every text reads (set in a font of ours, not
 * dark on a dark screen). The page is back at its own size afterwards.
 */
export async function visitScreen(page: Page, name: string): Promise<void> {
  const own = page.viewportSize();
  const faults: string[] = [];
  for (const size of phoneSizes) {
    await page.setViewportSize(size);
    await settled(page);
    for (const fault of await layoutFaults(page)) faults.push(`${size.width}x${size.height}: ${fault}`);
    // The bar's title keeps to one line and shows whole: a long one is set smaller, not cut.
    for (const fault of await cutTextFaults(page))
      if (fault.includes('(navigationBarTitle)')) faults.push(`${size.width}x${size.height}: ${fault}`);
  }
  if (own) await page.setViewportSize(own);
  await settled(page);
  faults.push(...(await textFaults(page)));
  await page.screenshot({ path: artifactPath(name), fullPage: true });
  assert.deepEqual(faults, [], `${name} (${brand}) is laid out wrongly:\n${faults.join('\n')}`);
}
