import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { appUrl, byTestId, launch, onRoute, openApp } from './browser';
import { houses } from './brand';
import { openHouse } from './house';
import { backendApi as api, signedInPage } from './session';
import { artifactPath } from './screens';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('a signed-in address opened without a sign-in leads to the sign-in stack', async () => {
  const { page, errors } = await openApp(browser, '/navigation-profile');
  await page.waitForURL(url => onRoute(url, '/navigation-auth'), { timeout: 15000 });
  assert.equal(await byTestId(page, 'userName-input').count(), 0);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a reload on the profile restores the session: the name shows and a new one is saved', async () => {
  const email = `reload-${Date.now()}@kelvor.test`;
  const created = await api('/api/users/createUser', {
    name: 'Reload User',
    email,
    password: 'Reload-pass1',
    language: 'en',
  });
  const token = String(created.authToken);
  const { page, errors } = await signedInPage(browser, token);
  await page.goto(new URL('/navigation-profile', appUrl()).href);
  await byTestId(page, 'nameSectionHeader').click();
  const name = byTestId(page, 'userName-input');
  await name.waitFor({ timeout: 15000 });
  assert.equal(await name.inputValue(), 'Reload User');
  await page.reload();
  await byTestId(page, 'nameSectionHeader').click();
  await name.waitFor({ timeout: 15000 });
  assert.equal(await name.inputValue(), 'Reload User');
  assert.ok(onRoute(page.url(), '/navigation-profile'));
  await page.screenshot({ path: artifactPath('profile-reloaded') });
  await name.fill('Reloaded User');
  await byTestId(page, 'nameSectionSave').click();
  await byTestId(page, 'nameSectionSaved').waitFor({ timeout: 5000 });
  const info = await api('/api/users/getInfo', {}, token);
  assert.equal((info.user as { name: string }).name, 'Reloaded User');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a reload on the notification list stays on the notification list', async () => {
  const { page, errors } = await openHouse(browser, houses.thermostat);
  await byTestId(page, 'navigationBarDrawer').click();
  await byTestId(page, 'drawerNotifications').click();
  await byTestId(page, 'voskNotifications').waitFor({ timeout: 15000 });
  assert.ok(onRoute(page.url(), '/navigation-profile/vosk-notification'));
  await page.reload();
  await byTestId(page, 'voskNotifications').waitFor({ timeout: 15000 });
  assert.ok(onRoute(page.url(), '/navigation-profile/vosk-notification'));
  assert.equal(await byTestId(page, 'nameSectionHeader').count(), 0);
  assert.deepEqual(errors, []);
  await page.context().close();
});
