import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { appUrl, byTestId, launch } from './browser';
import { houses } from './brand';
import { onScreen, openHouse, openSettings } from './house';
import { insetFaults } from './layout';
import { phoneSizes, visitScreen, zoomedPhone } from './screens';
import { backendApi, freshAccount, signedInPage } from './session';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** A new account with one house without devices, on a fresh tab that has selected no house yet. */
async function houseOwnerPage(name: string) {
  const account = await freshAccount();
  await backendApi(
    '/api/endpoints/createEndpoint',
    { name, latitude: 41.0082, longitude: 28.9784 },
    account.token,
  );
  return signedInPage(browser, account.token);
}

test('the editor opened straight from its address edits the house once it is read', async () => {
  const { page, errors } = await houseOwnerPage('Typed address house');
  await page.goto(new URL('/navigation-settings/HouseSettings/HouseEdit', appUrl()).href);
  await byTestId(page, 'houseName-input').waitFor({ timeout: 15000 });
  assert.equal(await byTestId(page, 'houseName-input').inputValue(), 'Typed address house');
  assert.equal(await byTestId(page, 'houseMap-latitude').inputValue(), '41.0082');
  assert.equal(await byTestId(page, 'houseMap-longitude').inputValue(), '28.9784');
  // The card's title and name field keep clear of its edges, as on the other settings cards.
  assert.deepEqual(await insetFaults(page, 'houseEditCard', ['houseEditTitle', 'houseName-card']), []);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('the settings stack opens the house menu and the house editing with its typed position picker', async () => {
  const { page, errors } = await houseOwnerPage('Home');
  await page.goto(new URL('/navigation-settings', appUrl()).href);
  await byTestId(page, 'settingsMenu').waitFor({ timeout: 15000 });
  // Without a selected house the menu offers the house and the device settings.
  assert.deepEqual(
    await page.locator('[data-testid^="settingsMenu-"][data-testid$="LeftText"]').allTextContents(),
    ['House Settings', 'Device Settings'],
  );
  await byTestId(page, 'settingsMenu-HouseSettings').click();
  await byTestId(page, 'houseMenu').waitFor({ timeout: 10000 });
  await byTestId(page, 'houseEdit').click();
  // The browser gives no position without a granted permission: the go-to-settings alert says so.
  await page.getByText('Allow access', { exact: true }).waitFor({ timeout: 20000 });
  await page.getByText('Continue', { exact: true }).click();
  // A place that is no coordinate cannot be saved: Save would send the place the marker kept.
  const saveDisabled = () => byTestId(page, 'houseEditSave').getAttribute('aria-disabled');
  await byTestId(page, 'houseName-input').fill('Villa');
  // Nor can both fields emptied: the marker keeps its place.
  await byTestId(page, 'houseMap-latitude').fill('');
  await byTestId(page, 'houseMap-longitude').fill('');
  await byTestId(page, 'houseMap-invalid').waitFor({ timeout: 5000 });
  assert.equal(await saveDisabled(), 'true');
  await byTestId(page, 'houseMap-latitude').fill('95');
  await byTestId(page, 'houseMap-invalid').waitFor({ timeout: 5000 });
  assert.equal(await saveDisabled(), 'true');
  // The range hint is drawn in the screen's face, as the fields are.
  await visitScreen(page, 'house-edit-invalid');
  // The field being typed in shows its focus by its border in the brand's colour, not the browser's box.
  const typing = await byTestId(page, 'houseMap-latitude').evaluate(el => {
    const { outlineWidth, borderTopColor } = getComputedStyle(el);
    return { focused: el === document.activeElement, outlineWidth, borderTopColor };
  });
  const brand = await byTestId(page, 'houseEditSave').evaluate(el => getComputedStyle(el).backgroundColor);
  assert.deepEqual(typing, { focused: true, outlineWidth: '0px', borderTopColor: brand });
  await byTestId(page, 'houseMap-latitude').fill('40.5');
  await byTestId(page, 'houseMap-longitude').fill('abc');
  assert.equal(await saveDisabled(), 'true');
  await byTestId(page, 'houseMap-longitude').fill('28.75');
  assert.equal(await byTestId(page, 'houseMap-invalid').count(), 0);
  assert.equal(await saveDisabled(), null);
  // The typed place is not saved: leaving (here by the browser's Back) asks first. Back again closes the
  // question as a phone's back button does, and the page stays with what was typed; one "Yes" leaves
  // this page alone.
  const question = page.getByText('Are you sure you want to exit without saving your changes?');
  const back = page.locator('[data-testid="navigationBarBack"]:visible');
  const address = page.url();
  await page.evaluate(() => history.back());
  await question.waitFor();
  await page.waitForTimeout(500);
  assert.equal(page.url(), address);
  await page.evaluate(() => history.back());
  await page.waitForTimeout(500);
  assert.equal(await question.count(), 0);
  assert.equal(page.url(), address);
  assert.equal(await byTestId(page, 'houseMap-longitude').inputValue(), '28.75');
  await back.click();
  await question.waitFor();
  await page.getByText('Yes', { exact: true }).click();
  await byTestId(page, 'houseMenu').waitFor({ timeout: 10000 });
  await page.waitForTimeout(500);
  assert.equal(await question.count(), 0);
  assert.equal(await byTestId(page, 'houseMenu').isVisible(), true);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("the temperature settings keep their title, rows and button clear of the card's edges", async () => {
  const { page, errors } = await openHouse(browser, houses.thermostat);
  await openSettings(page, 'TemperatureSettings');
  await onScreen(page, 'temperatureSettings');
  // Also on the smallest phone and with the display zoomed, where the "+" once stood past the card.
  const faults: string[] = [];
  for (const size of [{ width: 390, height: 844 }, phoneSizes[0], zoomedPhone]) {
    await page.setViewportSize(size);
    const found = await insetFaults(page, 'temperatureSettingsCard', [
      'temperatureSettingsTitle',
      'optionTemperature-home-up',
      'temperatureSave',
    ]);
    faults.push(...found.map(fault => `${size.width}: ${fault}`));
    // Each value keeps to one line ("23.0°" once wrapped its degree sign in Spanish, zoomed).
    const wrapped = await page
      .locator('[data-testid^="optionTemperature-"][data-testid$="-value"]:visible')
      .evaluateAll(els =>
        els.filter(el => el.getBoundingClientRect().height > 30).map(el => el.getAttribute('data-testid')),
      );
    faults.push(...wrapped.map(id => `${size.width}: ${id} wraps`));
  }
  assert.deepEqual(faults, []);
  assert.deepEqual(errors, []);
  await page.context().close();
});
