/*
 * Signs the demo account in through the form and checks both outcomes of the drawer's sign-out
 * question: confirmed, it removes the stored token and shows the landing; left by the browser's
 * Back, it changes nothing. Both tests start from signedInThroughScreens on one shared browser and
 * close their page's context at the end. They read the token from the tab's session storage under
 * tokenEntry, so they check what the app keeps as well as what it draws.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { byTestId, launch, onRoute, openApp } from './browser';
import { skipTour } from './house';
import { accounts, signInThroughScreens, tokenEntry } from './session';
import { artifactPath } from './screens';

let browser: Browser;

/** The demo account signed in through the sign-in screen, on its dashboard. */
async function signedInThroughScreens(): Promise<{ page: Page; errors: Error[] }> {
  const opened = await openApp(browser, '/navigation-auth');
  const { page } = opened;
  await byTestId(page, 'authButton-Login').waitFor({ timeout: 15000 });
  const [demo] = accounts;
  await signInThroughScreens(page, demo.email, demo.password);
  await page.waitForURL(url => onRoute(url, '/drawer'), { timeout: 15000 });
  // The state attached asks only that the element is in the DOM, not that it is visible, before
  // the tour is skipped.
  await byTestId(page, 'topFrameHouseName').waitFor({ state: 'attached', timeout: 15000 });
  await skipTour(page);
  return opened;
}
before(async () => {
  browser = await launch();
});
// If the launch fails, browser is still undefined, and the optional call keeps this hook from
// throwing a second error.
after(async () => {
  await browser?.close();
});

test("signing out from the drawer leaves nothing signed in behind the browser's Back", async () => {
  const { page, errors } = await signedInThroughScreens();

  // A change of the target not yet sent goes with the session, quietly.
  await byTestId(page, 'targetTemperatureUp').click();
  await byTestId(page, 'navigationBarDrawer').click();
  await byTestId(page, 'drawerLogout').click();
  assert.equal(await byTestId(page, 'systemAlertTitle').textContent(), 'Confirmation');
  await byTestId(page, 'systemAlertButton-1').click();
  await page.waitForURL(url => onRoute(url, '/navigation-auth'), { timeout: 10000 });
  await byTestId(page, 'authButton-Login').waitFor({ timeout: 10000 });
  assert.equal(await page.evaluate(key => window.sessionStorage.getItem(key), tokenEntry), null);
  // count() reads once without waiting, so without this pause an alert raised late by the unsent
  // target would go unnoticed.
  await page.waitForTimeout(2000);
  assert.equal(await byTestId(page, 'systemAlertTitle').count(), 0, 'no alert after the sign-out');

  await page.goBack();
  await page.waitForTimeout(1000);
  assert.ok(onRoute(page.url(), '/navigation-auth'), `Back led to ${page.url()}`);
  await byTestId(page, 'authButton-Login').waitFor({ timeout: 5000 });
  assert.equal(await byTestId(page, 'route-Drawer').count(), 0);
  assert.equal(await byTestId(page, 'topFrameHouseName').count(), 0);
  await page.screenshot({ path: artifactPath('signed-out-back') });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("the browser's Back during the sign-out question closes it and signs nobody out", async () => {
  const { page, errors } = await signedInThroughScreens();
  await byTestId(page, 'navigationBarDrawer').click();
  await byTestId(page, 'drawerLogout').click();
  await byTestId(page, 'systemAlert').waitFor({ timeout: 5000 });
  // Taken while the question is open: Back has to close it and leave exactly this address.
  const address = page.url();
  await page.goBack();
  await page.waitForTimeout(1000);
  assert.equal(await byTestId(page, 'systemAlert').count(), 0);
  assert.equal(page.url(), address);
  // A closed question alone would not prove that the session survived, so the token must still be
  // stored.
  assert.notEqual(await page.evaluate(key => window.sessionStorage.getItem(key), tokenEntry), null);
  assert.equal(await byTestId(page, 'drawerLogout').isVisible(), true);
  // Asked again, the question still signs out.
  await byTestId(page, 'drawerLogout').click();
  await byTestId(page, 'systemAlertButton-1').click();
  await page.waitForURL(url => onRoute(url, '/navigation-auth'), { timeout: 10000 });
  assert.deepEqual(errors, []);
  await page.context().close();
});
