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

test('the drawer of a user without a house holds the start of an installation', async () => {
  const { page, errors } = await openApp(browser, '/drawer');
  await byTestId(page, 'route-Drawer').waitFor({ timeout: 15000 });
  await byTestId(page, 'startInstallation').waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('the forecast screen draws its three sections without a forecast', async () => {
  const { page, errors } = await openApp(browser, '/weather-forecast');
  await byTestId(page, 'route-WeatherForecast').waitFor({ timeout: 15000 });
  for (const id of ['weatherCurrent', 'weatherHourly', 'weatherDaily', 'navigationBarBack']) {
    await byTestId(page, id).waitFor({ timeout: 5000 });
  }
  assert.deepEqual(errors, []);
  await page.context().close();
});
