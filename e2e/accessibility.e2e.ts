import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { byTestId, launch } from './browser';
import { brand, houses } from './brand';
import { openHouse, shown } from './house';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

// A control a screen reader would name by its role alone ("button"), or a picture it would read as "image".
const unnamed = /^\s*- (button|switch|slider|link|img|checkbox|radio)( \[[^\]]*\])*:?$/gm;

test("a screen reader meets the dashboard's controls by name, and the open card at its first control", async () => {
  const { page, errors } = await openHouse(browser, houses.thermostat);
  await shown(page, 'targetTemperatureUp').waitFor({ timeout: 10000 });
  await shown(page, 'bottomCardStatus').waitFor({ timeout: 10000 });
  const tree = await page.locator('body').ariaSnapshot();
  for (const name of [
    'Menu',
    'Reports',
    'Settings',
    'Outside temperature',
    'Decrease temperature',
    'Increase temperature',
  ])
    assert.match(tree, new RegExp(`- button "${name}"`), `${brand}: no button "${name}" in\n${tree}`);
  assert.deepEqual(tree.match(unnamed) ?? [], [], `${brand}: unnamed in\n${tree}`);
  // The status opens the mode strip; the reader's focus goes into it, to the strip that closes it.
  assert.equal(await shown(page, 'bottomCardStatus').getAttribute('role'), 'button');
  await shown(page, 'bottomCardStatus').click();
  await shown(page, 'mode-auto').waitFor();
  const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
  // The first opening may bring the modes' guide over the card, which then holds the focus itself.
  const guide = await byTestId(page, 'mainScreenTourCard').isVisible();
  if (guide) assert.match(focused, /^mainScreenTour/, `${brand}: focus at ${focused}`);
  else assert.equal(focused, 'bottomCardStrip', `${brand}: focus at ${focused}`);
  assert.equal(await byTestId(page, 'bottomCardStrip').getAttribute('aria-label'), 'Back');
  if (guide) {
    await shown(page, 'mainScreenTourSkip').click();
    await byTestId(page, 'mainScreenTourCard').waitFor({ state: 'detached' });
  }
  // Manual puts its options in the row's place, and the focus on the first of them.
  await shown(page, 'mode-manual').click();
  await shown(page, 'option-home').waitFor();
  const onOptions = await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
  if (await byTestId(page, 'mainScreenTourCard').isVisible())
    assert.match(onOptions, /^mainScreenTour/, `${brand}: focus at ${onOptions}`);
  else assert.equal(onOptions, 'option-home', `${brand}: focus at ${onOptions}`);
  assert.deepEqual(errors, []);
  await page.context().close();
});
