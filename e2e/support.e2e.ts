/*
 * Checks screens outside the daily dashboard: the developer settings, the intro they lead to, and
 * the support stack. The first two tests use a page from openApp, while the support test needs a
 * signed-in user and so registers a new account and stores its token before the first navigation.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { appUrl, byTestId, launch, openApp } from './browser';
import { newAccountPage } from './session';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * The marker exists only on the chosen option, so waiting for it confirms a pick and a count of 0
 * rules one out.
 */
const picked = (page: Page, index: number) => byTestId(page, `devDarkMode-${index}-picked`);

test('developer settings keep the dark-mode pick across a reload', async () => {
  const { page, errors } = await openApp(browser, '/developer-settings');
  await byTestId(page, 'route-DeveloperSettings').waitFor({ timeout: 15000 });
  assert.equal(await byTestId(page, 'navigationBarTitle').textContent(), 'Dev Settings');
  // Picking 1 and then 0 makes at least one round a real change, whichever of them was set at the
  // start.
  for (const index of [1, 0]) {
    await byTestId(page, `devDarkMode-${index}`).click();
    await picked(page, index).waitFor({ timeout: 5000 });
    // The choice is written as it is picked; a new start reads it back.
    await page.waitForTimeout(300);
    await page.reload();
    await picked(page, index).waitFor({ timeout: 15000 });
    // With two options, 1 - index is the other one: after picking 1 it looks at 0, and the
    // reverse.
    assert.equal(await picked(page, 1 - index).count(), 0);
  }
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('"Go to splash screens" opens the intro', async () => {
  const { page, errors } = await openApp(browser, '/developer-settings');
  await byTestId(page, 'devSplashScreens').click();
  await page.waitForURL(url => url.pathname === '/', { timeout: 10000 });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('the support stack opens on the connection guide', async () => {
  // The label only begins the account's email address.
  const { page, errors } = await newAccountPage(browser, 'support');
  await page.goto(new URL('/navigation-support', appUrl()).href);
  await byTestId(page, 'InternetConnectionIssuesGuide').waitFor({ timeout: 15000 });
  assert.equal(
    await byTestId(page, 'supportGuideTitle').textContent(),
    'How to restore internet connection?',
  );
  // The new user owns no house: no reset link.
  assert.equal(await byTestId(page, 'resetConnectionLink').count(), 0);
  assert.deepEqual(errors, []);
  await page.context().close();
});
