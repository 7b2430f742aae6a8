/*
 * Exercises the profile screen from both ends: the page is operated by hand, and the backend is
 * then asked what was stored. The first test follows one account through its life, from creation
 * and invitation to a saved switch and deletion, with the same token serving the page and the
 * direct calls. The other two open a section or the whole screen under hard conditions, a zoomed
 * display and long words, and expect empty fault lists.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { houses, isTesu } from './brand';
import { appUrl, byTestId, launch, onRoute } from './browser';
import { layoutFaults } from './layout';
import { splitWordsAtSizes, zoomedPhone } from './screens';
import { accounts, backendApi as api, freshAccount, signedInPage, signInDemo, tokenEntry } from './session';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('an invited new user accepts the house, changes the notification switches and deletes the account', async () => {
  const email = `fresh-${Date.now()}@kelvor.test`;
  const created = await api('/api/users/createUser', {
    name: 'Fresh User',
    email,
    password: 'Fresh-pass1',
    language: 'en',
  });
  const token = String(created.authToken);
  // The inviter is the demo user, whose own token is needed for adding someone to that house.
  const demo = await api('/api/users/login', accounts[0]);
  const invited = await api(
    '/api/endpoints/addUser',
    { endpoint: houses.thermostat.id, email },
    String(demo.authToken),
  );
  assert.equal(invited.ok, 1);

  // The invitation already exists at this point, so the invitation screen has something to show on
  // its first load.
  const { page, errors } = await signedInPage(browser, token);
  await page.goto(new URL('/invitation', appUrl()).href);
  const description = byTestId(page, 'invitation-description');
  await description.waitFor({ timeout: 15000 });
  // The pattern fixes the inviter and the form of the sentence but accepts any house name in
  // capitals and blanks.
  assert.match(
    (await description.textContent()) ?? '',
    /^Demo User invited you to the house named [A-Z ]+\./,
  );
  await byTestId(page, 'invitation-approve').click();
  await page.waitForURL(url => onRoute(url, '/drawer'), { timeout: 10000 });
  // Asks the backend as the new user, so the house must really belong to the account and not just
  // appear on the page.
  const list = await api('/api/endpoints/getEndpoints', {}, token);
  assert.ok((list.endpoints as { id: string }[]).some(house => house.id === houses.thermostat.id));

  await page.goto(new URL('/navigation-profile', appUrl()).href);
  await byTestId(page, 'notificationsSectionHeader').click();
  // The row around a switch has no action of its own, so nothing marks the switch disabled.
  const switchDisabled = await byTestId(page, 'emailNotificationSwitch').evaluate(
    node => node.closest('[aria-disabled="true"]') !== null,
  );
  assert.equal(switchDisabled, false);
  await byTestId(page, 'emailNotificationSwitch').click();
  await byTestId(page, 'notificationsSectionSave').click();
  // The saved mark must show before the backend is read, or the old settings could come back.
  await byTestId(page, 'notificationsSectionSaved').waitFor({ timeout: 5000 });
  // Both switches started alike; only the e-mail one was turned, so the groups now differ.
  const info = await api('/api/users/getInfo', {}, token);
  const settings = (info.user as { settings: Record<string, boolean> }).settings;
  // Builds keys such as "alarms-email" and returns the three flags of one channel in a fixed
  // order.
  const group = (suffix: string) =>
    ['invitations', 'alarms', 'profileUpdates'].map(kind => settings[`${kind}-${suffix}`]);
  const [emailFlags, pushFlags] = [group('email'), group('push')];
  // A set of size 1 means the three kinds agree, so one switch moves its whole group. With e-mail
  // at false three times and push at true three times, all three checks pass.
  assert.equal(new Set(emailFlags).size, 1);
  assert.equal(new Set(pushFlags).size, 1);
  assert.notEqual(emailFlags[0], pushFlags[0]);

  // Deletion comes last because it ends the token that every step above relies on.
  await byTestId(page, 'deleteAccount').click();
  assert.equal(await byTestId(page, 'systemAlertTitle').textContent(), 'Confirmation');
  await byTestId(page, 'systemAlertButton-1').click();
  await page.waitForURL(url => onRoute(url, '/navigation-auth'), { timeout: 10000 });
  assert.ok(onRoute(page.url(), '/navigation-auth'));
  // The old token is used on purpose: the backend must refuse it once the account is gone.
  const afterDeletion = await api('/api/users/getInfo', {}, token);
  assert.equal(afterDeletion.ok, 0);
  // The key is passed in as an argument, because a function run in the page cannot see this file's
  // imports.
  assert.equal(await page.evaluate(key => window.sessionStorage.getItem(key), tokenEntry), null);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('the password fields keep their eye buttons inside them with the display zoomed', async () => {
  const { page, errors } = await signedInPage(browser, await signInDemo());
  // Set before the page loads, so the section is laid out at the zoomed size from the start.
  await page.setViewportSize(zoomedPhone);
  await page.goto(new URL('/navigation-profile', appUrl()).href);
  await byTestId(page, 'passwordSectionHeader').click();
  // The eye button exists once the section is open; measuring earlier would miss the fields in
  // question.
  await byTestId(page, 'newPassword-eye').waitFor();
  assert.deepEqual(await layoutFaults(page), []);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("in the brand's longest words the profile's section titles stay whole at every phone size", async () => {
  const { token } = await freshAccount();
  // The language is stored before the page signs in, so the titles appear in it on the first load.
  await api('/api/users/setLanguage', { language: isTesu ? 'de' : 'tr' }, token);
  const { page, errors } = await signedInPage(browser, token);
  await page.goto(new URL('/navigation-profile', appUrl()).href);
  await byTestId(page, 'notificationsSectionTitle').waitFor({ timeout: 15000 });
  // "Benachrichtigungseinstellungen" once broke in two at 320.
  assert.deepEqual(await splitWordsAtSizes(page), []);
  assert.deepEqual(errors, []);
  await page.context().close();
});
