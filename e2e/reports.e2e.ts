import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { appUrl, byTestId, launch } from './browser';
import { newAccountPage } from './session';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

// A new account has no house to select: the screen still draws its bar and its day switcher,
// and a load that finds nothing leaves it without a report and without an error.
test('the reports screen opens on the last 24 hours and its day picker opens and closes', async () => {
  const { page, errors } = await newAccountPage(browser, 'reports');
  await page.goto(new URL('/reports', appUrl()).href);
  await byTestId(page, 'route-Reports').waitFor({ timeout: 15000 });
  await byTestId(page, 'dateSelectionFrame').waitFor({ timeout: 10000 });
  assert.equal(await byTestId(page, 'navigationBarTitle').count(), 1);
  // A house without a creation time counts as created now: neither arrow leads anywhere.
  assert.equal(await byTestId(page, 'datePrevious').getAttribute('aria-disabled'), 'true');
  assert.equal(await byTestId(page, 'dateNext').getAttribute('aria-disabled'), 'true');
  const pill = await byTestId(page, 'dateText').textContent();
  assert.ok(pill && !/\d\d\.\d\d\.\d{4}/.test(pill), `the pill names the last 24 hours, not a day: ${pill}`);

  await byTestId(page, 'dateOpenPicker').click();
  for (const wheel of ['day', 'month', 'year']) await byTestId(page, `datePicker-${wheel}`).waitFor();
  assert.equal(await page.locator('[data-testid="datePicker-year"] option').count(), 1);
  await byTestId(page, 'datePicker-cancel').click();
  await byTestId(page, 'datePicker-day').waitFor({ state: 'detached' });
  assert.equal(await byTestId(page, 'dateText').textContent(), pill);

  await byTestId(page, 'loading').waitFor({ state: 'detached', timeout: 35000 });
  assert.equal(await byTestId(page, 'reportsContent').count(), 0);
  assert.deepEqual(errors, []);
  await page.context().close();
});
