/*
 * Signs a new account in through the form, expires its tokens on the backend and checks that the
 * app's next command ends the session. The account and its house are made through the API, so the
 * page learns of them only by signing in, with the password that freshAccount registers. One list
 * of refused requests runs from the expiry to the last assertions, so it also covers the alert,
 * the sign-out and the browser's Back.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { houses } from './brand';
import { byTestId, launch, onRoute, openApp } from './browser';
import { selectHouse } from './house';
import { backendApi, ownHouse, signInThroughScreens, tokenEntry } from './session';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('a token that expires in use ends the session at the next command: the sign-in form, one word, no way back', async () => {
  // An account of its own: expiring the demo account's tokens would sign out the other tests.
  const { email, house } = await ownHouse(houses.thermostat.id);
  const { page, errors } = await openApp(browser, '/navigation-auth');
  await byTestId(page, 'authButton-Login').waitFor({ timeout: 15000 });
  await signInThroughScreens(page, email, 'Fresh-pass1');
  await page.waitForURL(url => onRoute(url, '/drawer'), { timeout: 15000 });
  await selectHouse(page, house);

  assert.equal((await backendApi('/__test/tokens/expire', { email })).ok, 1);
  // The listener is added after the sign-in and before the click, so a 401 noted here belongs to
  // the expired token; the paths name the requests if the count is wrong.
  const refused: string[] = [];
  page.on('response', response => {
    if (response.status() === 401) refused.push(new URL(response.url()).pathname);
  });
  await byTestId(page, 'targetTemperatureUp').click();

  // The target goes out after its send delay; its refusal signs the user out, to the sign-in form.
  await byTestId(page, 'systemAlertMessage').waitFor({ timeout: 10000 });
  assert.equal(
    await byTestId(page, 'systemAlertMessage').textContent(),
    'Your session has ended. Please log in again.',
  );
  assert.ok(onRoute(page.url(), '/navigation-auth'), page.url());
  // getItem gives null only for a missing key, so an entry emptied but left in place would fail.
  assert.equal(await page.evaluate(key => window.sessionStorage.getItem(key), tokenEntry), null);
  await page.screenshot({ path: '/tmp/session-ended.png' });
  await byTestId(page, 'systemAlertButton-0').click();
  await byTestId(page, 'systemAlertMessage').waitFor({ state: 'detached', timeout: 2000 });
  await byTestId(page, 'email-input').waitFor({ timeout: 2000 });

  await page.goBack();
  // count() does not wait, so the pause gives a late return to the dashboard time to show.
  await page.waitForTimeout(1000);
  assert.ok(onRoute(page.url(), '/navigation-auth'), `Back led to ${page.url()}`);
  assert.equal(await byTestId(page, 'topFrameHouseName').count(), 0);
  assert.equal(await byTestId(page, 'systemAlertMessage').count(), 0);
  // One refusal ended it: nothing was sent with the dead token afterwards.
  assert.equal(refused.length, 1, refused.join(', '));
  assert.deepEqual(errors, []);
  await page.context().close();
});
