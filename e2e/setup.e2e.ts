import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { pickableGroup } from './brand';
import { appUrl, byTestId, launch, onRoute } from './browser';
import { backendApi as api, signedInPage } from './session';
import { visitScreen } from './screens';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const here = { latitude: 52.370216, longitude: 4.895168 };

// The browser's house map: the pin's place in two fields.
const pinText = async (page: Page) => {
  const field = async (name: string) =>
    Number(await byTestId(page, `houseMap-${name}`).inputValue()).toFixed(6);
  return `${await field('latitude')}, ${await field('longitude')}`;
};

async function freshUser(): Promise<string> {
  const created = await api('/api/users/createUser', {
    name: 'Setup User',
    email: `setup-${Date.now()}-${Math.round(Math.random() * 1e6)}@kelvor.test`,
    password: 'Setup-pass1',
    language: 'en',
  });
  return String(created.authToken);
}

test('a new house placed at the phone, a product and its guide lead to the ESP-TOUCH flow, unavailable in the browser', async () => {
  const token = await freshUser();
  const { page, errors } = await signedInPage(browser, token, { geolocation: here });
  await page.goto(new URL('/navigation-setup-intro', appUrl()).href);
  await byTestId(page, 'welcome-button0').click();

  // The permission is held: no question of the app's own, the pin goes to the phone.
  await byTestId(page, 'currentLocationButton').waitFor({ timeout: 10000 });
  assert.equal(await pinText(page), '52.370216, 4.895168');
  await visitScreen(page, 'setup-house');
  await byTestId(page, 'houseName-input').fill(' Lake House ');
  await byTestId(page, 'endpointCreation-button0').click();

  await byTestId(page, `productCard-${pickableGroup}`).waitFor({ timeout: 10000 });
  await visitScreen(page, 'setup-products');
  await byTestId(page, `productCard-${pickableGroup}`).click();
  await byTestId(page, 'productSelection-button0').click();
  await byTestId(page, 'guidePageTitle').waitFor({ timeout: 10000 });
  await visitScreen(page, 'setup-guide-1');
  await byTestId(page, 'guideContinue').click();
  // Each page is an entry of its own: the second one is the last, and it leads to the flow.
  const guidePages = (count: number) =>
    page.waitForFunction(n => document.querySelectorAll('[data-testid="guideContinue"]').length === n, count);
  await guidePages(2);
  // Back steps to the first page, and Continue pushes the second again.
  await byTestId(page, 'navigationBarBack').last().click();
  await guidePages(1);
  await byTestId(page, 'guideContinue').click();
  await guidePages(2);
  await byTestId(page, 'guideContinue').last().click();
  await page.waitForURL(url => onRoute(url, '/navigation-smart-config-esp'), { timeout: 10000 });
  await visitScreen(page, 'setup-esp');

  // The browser has no ESP-TOUCH: Continue ends on the failure screen at once, never on the Wi-Fi wait.
  await byTestId(page, 'espInfo-button0').last().click();
  await byTestId(page, 'espFailed-title').waitFor({ timeout: 5000 });
  assert.equal(await byTestId(page, 'loadingMessage').count(), 0);
  assert.equal(await byTestId(page, 'espInfo-button0').count(), 0);

  const houses = (await api('/api/endpoints/getEndpoints', {}, token)).endpoints as Record<string, unknown>[];
  assert.deepEqual(
    houses.map(house => [house.name, house.latitude, house.longitude]),
    // Saved as it was checked: without the blanks typed around it.
    [['Lake House', here.latitude, here.longitude]],
  );
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('declining the location question leaves the pin at the default place, to be placed by hand', async () => {
  const token = await freshUser();
  const { page, errors } = await signedInPage(browser, token);
  await page.goto(new URL('/navigation-setup-intro', appUrl()).href);
  await byTestId(page, 'welcome-button0').click();
  await byTestId(page, 'systemAlertTitle').waitFor({ timeout: 10000 });
  assert.equal(await byTestId(page, 'systemAlertTitle').textContent(), 'Use location?');
  await byTestId(page, 'systemAlertButton-0').click();
  await byTestId(page, 'houseMap-latitude').waitFor({ timeout: 10000 });
  assert.equal(await pinText(page), '41.015137, 28.979530');
  assert.equal(await byTestId(page, 'currentLocationButton').count(), 0);

  // Placed by hand: the typed place is where the house is created.
  await byTestId(page, 'houseMap-latitude').fill('41.5');
  await byTestId(page, 'houseMap-longitude').fill('29.25');
  assert.equal(await pinText(page), '41.500000, 29.250000');
  await byTestId(page, 'houseName-input').fill('Placed');
  await byTestId(page, 'endpointCreation-button0').click();
  await byTestId(page, 'productSelection-button0').waitFor({ timeout: 10000 });
  const houses = (await api('/api/endpoints/getEndpoints', {}, token)).endpoints as Record<string, unknown>[];
  assert.deepEqual(
    houses.map(house => [house.name, house.latitude, house.longitude]),
    [['Placed', 41.5, 29.25]],
  );
  assert.deepEqual(errors, []);
  await page.context().close();
});
