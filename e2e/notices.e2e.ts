/*
 * Follows the notices a user meets in place of, or beside, a working dashboard: hardware the app
 * does not recognise, a house with no devices, and the list reached from the drawer. Each test
 * opens a house through openHouse, waits for a notice's test id and then reads its texts, buttons
 * or colours. In those ids the "notice-0-0-" prefix picks out one notice and the ending names its
 * part.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { houses, isTesu } from './brand';
import { byTestId, launch, onRoute } from './browser';
import { openHouse } from './house';
import { visitScreen } from './screens';
import { backendApi, freshAccount } from './session';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('a board of another brand: the house shows the unidentified-hardware notice and no settings', async () => {
  const { page, errors } = await openHouse(browser, houses.foreignBoard);
  await byTestId(page, 'notice-0-0-title').waitFor({ timeout: 15000 });
  assert.equal((await byTestId(page, 'notice-0-0-title').textContent())?.trim(), 'Unexpected error');
  assert.match(
    (await byTestId(page, 'notice-0-0-text').textContent()) ?? '',
    /hardware of your device could not be identified/,
  );
  await visitScreen(page, 'notice-foreign-board');
  // Counting does not wait, so it has to follow the notice: on a page still loading, zero settings
  // buttons would prove nothing.
  assert.equal(await byTestId(page, 'navigationBarSettings').count(), 0);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a house without devices: its notices offer the installation, whose button leads to the products', async () => {
  // A new account owns no other house, so the bare one created next is all it has.
  const account = await freshAccount();
  const created = await backendApi(
    '/api/endpoints/createEndpoint',
    { name: 'Bare walls', latitude: 41, longitude: 29 },
    account.token,
  );
  // openHouse takes an id and a name, so the name must be the one sent to the backend above.
  const house = { id: String(created.endpoint), name: 'Bare walls' };
  const { page, errors } = await openHouse(browser, house, { token: account.token });
  await byTestId(page, 'mainNoticeContainer').waitFor({ timeout: 15000 });
  // Reads all parts of the first notice at once; the joined list becomes the failure message and
  // shows which buttons were there instead.
  const actions = await page
    .locator('[data-testid^="notice-0-0-"]')
    .evaluateAll(elements => elements.map(element => element.getAttribute('data-testid')));
  assert.ok(actions.includes('notice-0-0-continueInstallation'), actions.join(', '));
  assert.ok(actions.includes('notice-0-0-removeHouse'), actions.join(', '));
  // The notices' buttons are links in the palette's link colour (coolingMin, #0538BB in both brands).
  const colours = await page
    .locator(
      '[data-testid="notice-0-0-continueInstallation"] div, [data-testid="notice-0-0-removeHouse"] div',
    )
    .evaluateAll(elements => elements.map(element => getComputedStyle(element).color));
  // The set folds equal colours together, so both buttons must share this one: hex 05, 38 and BB
  // are 5, 56 and 187. If no element matched, the list would be empty and fail as well.
  assert.deepEqual([...new Set(colours)], ['rgb(5, 56, 187)']);
  await visitScreen(page, 'notice-list');
  // The press comes after the colour check because it leaves the notice behind.
  await byTestId(page, 'notice-0-0-continueInstallation').click();
  await page.waitForURL(url => onRoute(url, '/navigation-setup-intro'), { timeout: 10000 });
  await byTestId(page, 'productSelection-button0').waitFor();
  await visitScreen(page, 'notice-continue-installation');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("the notification list holds this build's houses only", async () => {
  const { page, errors } = await openHouse(browser, houses.thermostat);
  await byTestId(page, 'navigationBarDrawer').click();
  await byTestId(page, 'drawerNotifications').click();
  await byTestId(page, 'notification-0-title').waitFor({ timeout: 15000 });
  // Matching both the start and the end of the id takes the title of every row and leaves out its
  // other parts, so a second row would make the comparison fail.
  const titles = await page
    .locator('[data-testid$="-title"][data-testid^="notification-"]')
    .allTextContents();
  // The demo account has a notice in each brand's cloud; neither build shows the other's.
  assert.deepEqual(titles, [isTesu ? 'Offline - COTTAGE' : 'Offline - SUMMER HOUSE']);
  await visitScreen(page, 'notifications');
  assert.deepEqual(errors, []);
  await page.context().close();
});
