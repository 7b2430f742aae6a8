import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { byTestId, launch, onRoute, openApp } from './browser';
import { accounts, backendApi, signInThroughScreens } from './session';

const house = 'house-thermostat';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});
afterEach(async () => {
  await backendApi('/__test/faults/clear');
});

async function signInToThermostat(): Promise<{ page: Page; errors: Error[] }> {
  const opened = await openApp(browser, '/navigation-auth');
  const { page } = opened;
  await byTestId(page, 'authButton-Login').waitFor({ timeout: 15000 });
  await signInThroughScreens(page, accounts[0].email, accounts[0].password);
  await page.waitForURL(url => onRoute(url, '/drawer'), { timeout: 15000 });
  await byTestId(page, 'topFrameHouseName').waitFor({ timeout: 15000 });
  if ((await byTestId(page, 'topFrameHouseName').textContent())?.trim() !== 'Home') {
    await byTestId(page, `drawerHouse-${house}`).click();
  }
  await textIs(page, 'topFrameHouseName', 'Home', 10000);
  return opened;
}

const textIs = (page: Page, testId: string, text: string, timeout: number) =>
  page.waitForFunction(
    ([id, expected]) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.trim() === expected,
    [testId, text],
    { timeout },
  );

test('the dashboard stays live through 20 dropped connections of either kind', async () => {
  const { page, errors } = await signInToThermostat();
  for (let drop = 0; drop < 20; drop++) {
    const mode = drop % 2 === 0 ? 'server' : 'transport';
    const dropped = await backendApi('/__test/sockets/drop', { endpoint: house, mode });
    assert.equal(dropped.ok, 1);
    const temperature = 15 + drop;
    await backendApi('/__test/device', { endpoint: house, changes: { temperature } });
    await page
      .waitForFunction(
        expected =>
          Number.parseFloat(document.querySelector('[data-testid="roomTemperature"]')?.textContent ?? '') ===
          expected,
        temperature,
        { timeout: 10000 },
      )
      .catch(() => {
        throw new Error(`drop ${drop + 1} (${mode}): ${temperature}° not shown within 10 s`);
      });
  }
  assert.deepEqual(errors, []);
  await page.context().close();
});
