/*
 * Checks which screen an address leads to, with and without a session, after a reload, a typed
 * link or a step back. Signed-out pages come from openApp; signed-in ones come from signedInPage
 * with a token or from openHouse. The tests compare the address as well as the elements on screen,
 * because either could be right while the other is wrong. Checks that something is absent do not
 * wait, so they come after a wait for the screen that should be there.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { appUrl, byTestId, launch, onRoute, openApp } from './browser';
import { houses } from './brand';
import { openHouse, openSettings, shown } from './house';
import { backendApi as api, signedInPage, signInDemo } from './session';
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
  // The page moves to the sign-in stack by itself some time after loading, so the address is
  // awaited rather than read once.
  await page.waitForURL(url => onRoute(url, '/navigation-auth'), { timeout: 15000 });
  assert.equal(await byTestId(page, 'userName-input').count(), 0);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a reload on the profile restores the session: the name shows and a new one is saved', async () => {
  // The time in milliseconds makes the address new on each run, so a backend that still holds an
  // earlier account does not refuse it as a duplicate.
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
  // A locator is looked up again at each use, so this one also finds the field of the reloaded
  // page.
  const name = byTestId(page, 'userName-input');
  await name.waitFor({ timeout: 15000 });
  assert.equal(await name.inputValue(), 'Reload User');
  await page.reload();
  // The reload starts the page afresh, so the section has to be opened again before its field can
  // be read.
  await byTestId(page, 'nameSectionHeader').click();
  await name.waitFor({ timeout: 15000 });
  assert.equal(await name.inputValue(), 'Reload User');
  assert.ok(onRoute(page.url(), '/navigation-profile'));
  await page.screenshot({ path: artifactPath('profile-reloaded') });
  await name.fill('Reloaded User');
  await byTestId(page, 'nameSectionSave').click();
  await byTestId(page, 'nameSectionSaved').waitFor({ timeout: 5000 });
  // Read from the backend and not from the page, which would show the typed name even if it had
  // not been stored. It waits for the saved mark first, as an earlier read could still give the
  // old name.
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
  // The profile's own section is absent: the reload did not fall back from the list to the screen
  // above it in the path.
  assert.equal(await byTestId(page, 'nameSectionHeader').count(), 0);
  assert.deepEqual(errors, []);
  await page.context().close();
});

/**
 * Only the path is compared, without a query or hash.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;
/**
 * A Playwright click fails when its locator matches several elements; :visible leaves out a back
 * button that belongs to a hidden screen.
 */
const back = (page: Page) => page.locator('[data-testid="navigationBarBack"]:visible').click();

test('a reload on a nested settings page stays on it, with the settings menu beneath it for back', async () => {
  const { page, errors } = await openHouse(browser, houses.thermostat);
  await openSettings(page, 'HouseSettings');
  await shown(page, 'houseMenu').waitFor({ timeout: 15000 });
  assert.equal(pathOf(page), '/navigation-settings/HouseSettings/HouseMenu');
  await page.reload();
  // The wait is for a part of the page's content, so the checks below run once the reloaded page
  // has drawn more than its address.
  await shown(page, 'houseUsersTitle').waitFor({ timeout: 15000 });
  assert.equal(pathOf(page), '/navigation-settings/HouseSettings/HouseMenu');
  // The menu must not show yet: it is only what the next back leads to.
  assert.equal(await shown(page, 'settingsMenu').count(), 0);
  await page.screenshot({ path: artifactPath('house-menu-reloaded') });
  await back(page);
  await shown(page, 'settingsMenu').waitFor({ timeout: 10000 });
  assert.equal(pathOf(page), '/navigation-settings/SettingsMenu');
  // Nothing is beneath the menu after the reload: back leads to the same house's dashboard.
  await back(page);
  // The name is compared inside the page until it matches, since the dashboard may draw before its
  // house is loaded.
  await page.waitForFunction(
    name => document.querySelector('[data-testid="topFrameHouseName"]')?.textContent?.trim() === name,
    houses.thermostat.name,
    { timeout: 15000 },
  );
  assert.equal(await shown(page, 'settingsMenu').count(), 0);
  await page.screenshot({ path: artifactPath('dashboard-after-reloaded-menu') });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a link to a nested settings page opens it when signed in, and the sign-in when not', async () => {
  const { page, errors } = await signedInPage(browser, await signInDemo());
  await page.goto(new URL('/navigation-settings/GetHelp', appUrl()).href);
  await shown(page, 'helpCard').waitFor({ timeout: 15000 });
  // The linked page opens directly, not on top of a visible menu; the back below then has to bring
  // the menu up.
  assert.equal(await shown(page, 'settingsMenu').count(), 0);
  await page.screenshot({ path: artifactPath('help-linked') });
  await back(page);
  await shown(page, 'settingsMenu').waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
  await page.context().close();

  // Two depths are tried: a page directly under the settings and one nested in HouseSettings. Each
  // gets a context of its own, so nothing is carried over from the signed-in page above.
  for (const address of ['/navigation-settings/GetHelp', '/navigation-settings/HouseSettings/HouseMenu']) {
    const signedOut = await openApp(browser, address);
    await signedOut.page.waitForURL(url => onRoute(url, '/navigation-auth'), { timeout: 15000 });
    assert.equal(await shown(signedOut.page, 'helpCard').count(), 0);
    assert.equal(await shown(signedOut.page, 'houseMenu').count(), 0);
    assert.deepEqual(signedOut.errors, []);
    await signedOut.page.context().close();
  }
});

test("a typed address of a page that the house's menu does not list shows the house's menu", async () => {
  const { page, errors } = await openHouse(browser, houses.thermostat);
  // goto loads the document anew, so the app has to work out the screen from the address alone, as
  // for a user who types it.
  await page.goto(new URL('/navigation-settings/DeviceMenuSP', appUrl()).href);
  await shown(page, 'settingsMenu').waitFor({ timeout: 15000 });
  // The address is awaited separately from the menu, as the two need not change at the same
  // moment.
  await page.waitForURL(url => url.pathname === '/navigation-settings/SettingsMenu', { timeout: 10000 });
  assert.equal(await byTestId(page, 'deviceInfoSP').count(), 0);
  // The menu does list DeviceMenuSN for this house, which shows that its entries are drawn and not
  // just an empty menu.
  await shown(page, 'settingsMenu-DeviceMenuSN').waitFor();
  await page.screenshot({ path: artifactPath('unlisted-page-typed') });
  assert.deepEqual(errors, []);
  await page.context().close();
});
