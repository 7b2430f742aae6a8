import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { appUrl, byTestId, launch } from './browser';
import { backendApi as api, signedInPage } from './session';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const here = { latitude: 52.370216, longitude: 4.895168 };

async function freshUser(): Promise<string> {
  const created = await api('/api/users/createUser', {
    name: 'Setup User',
    email: `setup-${Date.now()}-${Math.round(Math.random() * 1e6)}@kelvor.test`,
    password: 'Setup-pass1',
    language: 'en',
  });
  return String(created.authToken);
}

test('a new house placed at the phone, a product and its guide lead to the ESP-TOUCH flow', async () => {
  const token = await freshUser();
  const { page, errors } = await signedInPage(browser, token, { geolocation: here });
  await page.goto(new URL('/navigation-setup-intro', appUrl()).href);
  await byTestId(page, 'welcome-button0').click();

  // The permission is held: no question of the app's own, the pin goes to the phone.
  await byTestId(page, 'currentLocationButton').waitFor({ timeout: 10000 });
  assert.equal(await byTestId(page, 'housePinCoordinates').textContent(), '52.370216, 4.895168');
  await byTestId(page, 'houseName-input').fill(' Lake House ');
  await byTestId(page, 'endpointCreation-button0').click();

  await byTestId(page, 'productCard-Kelvor-G02').click();
  await byTestId(page, 'productSelection-button0').click();
  await byTestId(page, 'guidePageTitle').waitFor({ timeout: 10000 });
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
  await byTestId(page, 'route-NavigationSmartConfigESP').waitFor({ timeout: 10000 });

  const houses = (await api('/api/endpoints/getEndpoints', {}, token)).endpoints as Record<string, unknown>[];
  assert.deepEqual(
    houses.map(house => [house.name, house.latitude, house.longitude]),
    [[' Lake House ', here.latitude, here.longitude]],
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
  await byTestId(page, 'housePinCoordinates').waitFor({ timeout: 10000 });
  assert.equal(await byTestId(page, 'housePinCoordinates').textContent(), '41.015137, 28.979530');
  assert.equal(await byTestId(page, 'currentLocationButton').count(), 0);

  const pinAt = async () =>
    ((await byTestId(page, 'housePinCoordinates').textContent()) ?? '').split(', ').map(Number);
  // A long press above and right of the centre puts the pin north-east of the default place.
  const area = (await byTestId(page, 'housePositionArea').boundingBox())!;
  await page.mouse.move(area.x + area.width * 0.75, area.y + area.height * 0.25);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
  const [pressedLat, pressedLng] = await pinAt();
  assert.ok(pressedLat > 41.015137 && pressedLng > 28.97953, `pin at ${pressedLat}, ${pressedLng}`);
  // Dragged to the left, the pin moves west and keeps its latitude.
  const pin = (await byTestId(page, 'housePin').boundingBox())!;
  await page.mouse.move(pin.x + pin.width / 2, pin.y + pin.height / 2);
  await page.mouse.down();
  await page.mouse.move(pin.x - 40, pin.y + pin.height / 2, { steps: 5 });
  await page.mouse.up();
  const [draggedLat, draggedLng] = await pinAt();
  assert.ok(draggedLng < pressedLng, `pin at ${draggedLat}, ${draggedLng}`);
  assert.ok(Math.abs(draggedLat - pressedLat) < 0.05);
  assert.deepEqual(errors, []);
  await page.context().close();
});
