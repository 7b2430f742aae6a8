/*
 * Opens the app without naming a route and passes once its appRoot element is visible and no page
 * error has been collected.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { byTestId, launch, openApp } from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('the served build shows the app', async () => {
  const { page, errors } = await openApp(browser);
  await byTestId(page, 'appRoot').waitFor({ timeout: 15000 });
  assert.deepEqual(errors, []);
});
