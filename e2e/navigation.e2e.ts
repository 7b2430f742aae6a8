/*
 * Checks how addresses and the app's screens belong together: where a cold start lands, that
 * routes open by address, and what the browser's Back does. Tests that need a user log in through
 * the backend and hand the token to a new page; the others open the app signed out. Each test has
 * its own page and closes its context, so neither history nor sign-in passes from one to the next.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { appUrl, byTestId, launch, openApp } from './browser';
import { accounts, backendApi as api, signedInPage } from './session';
import { visitScreen } from './screens';
import { shown } from './house';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('a cold start lands on the intro route', async () => {
  const { page, errors } = await openApp(browser);
  await byTestId(page, 'appIntroSplash').waitFor({ timeout: 15000 });
  // Only the path is compared, so the host or a query would not matter.
  assert.equal(new URL(page.url()).pathname, '/');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('every root route has its own address', async () => {
  // The test id each route's screen shows.
  const routes = {
    '/drawer': 'route-Drawer',
    '/reports': 'route-Reports',
    '/app-guide': 'appGuide',
    '/weather-forecast': 'route-WeatherForecast',
    '/developer-settings': 'route-DeveloperSettings',
  };
  // Signed-in routes draw only for a signed-in user.
  const { authToken } = await api('/api/users/login', accounts[0]);
  // The backend's answer is loosely typed, hence the conversion to a string.
  const { page } = await signedInPage(browser, String(authToken));
  await page.goto(appUrl());
  // Each goto is a full page load, so a route passes only if it can be opened cold by its address,
  // with the sign-in still in place.
  for (const [path, testId] of Object.entries(routes)) {
    await page.goto(new URL(path, page.url()).href);
    await byTestId(page, testId).waitFor({ timeout: 10000 });
  }
  await page.context().close();
});

// The app root carries the connection state as an attribute, so the wait ends once the page itself
// reports the socket as connected; no sign-in is needed.
test('the app connects its socket to the backend at launch', async () => {
  const { page, errors } = await openApp(browser);
  await page.locator('[data-testid="appRoot"][data-socket-connected="true"]').waitFor({ timeout: 15000 });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("the browser's Back returns to the previous route", async () => {
  const { authToken } = await api('/api/users/login', accounts[0]);
  const { page } = await signedInPage(browser, String(authToken));
  await page.goto(appUrl());
  await byTestId(page, 'appIntroSplash').waitFor({ timeout: 15000 });
  // This load replaces the document, so the Back below starts the app afresh and brings the splash
  // again.
  await page.goto(new URL('/weather-forecast', page.url()).href);
  await byTestId(page, 'route-WeatherForecast').waitFor({ timeout: 10000 });
  await visitScreen(page, 'weather-forecast');
  await page.goBack();
  // The intro shows its splash for 2 s on every start before it moves on.
  await byTestId(page, 'appIntroSplash').waitFor({ timeout: 10000 });
  assert.equal(new URL(page.url()).pathname, '/');
  await page.context().close();
});

test("the browser's Back closes an open dialog first and keeps the page under it", async () => {
  const { page, errors } = await openApp(browser, '/navigation-auth');
  await shown(page, 'authButton-Login').click();
  await shown(page, 'authButton-login').waitFor({ timeout: 15000 });
  // Taken before the dialog opens, as the address that must still hold after Back.
  const address = page.url();
  await shown(page, 'navigationBarLanguage').click();
  await shown(page, 'languageModalCard').waitFor();
  await page.goBack();
  await shown(page, 'languageModalCard').waitFor({ state: 'hidden' });
  // The dialog may vanish before a wrong navigation has finished, so the address is compared only
  // after half a second.
  await page.waitForTimeout(500);
  assert.equal(page.url(), address);
  await shown(page, 'authButton-login').waitFor();
  // With nothing open, Back leaves the page.
  await page.goBack();
  await shown(page, 'authButton-Login').waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
  await page.context().close();
});
