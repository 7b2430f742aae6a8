import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { appUrl, byTestId, launch, openApp } from './browser';
import { brand, houses } from './brand';
import { openHouse, shown, skipTour } from './house';
import { ownHouse, signedInPage, signInDemo } from './session';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

// A control a screen reader would name by its role alone ("button"), or a picture it would read as "image".
const unnamed = /^\s*- (button|switch|slider|link|img|checkbox|radio)( \[[^\]]*\])*:?$/gm;

test("a screen reader meets the dashboard's controls by name, and the open card at its first control", async () => {
  const { page, errors } = await openHouse(browser, houses.thermostat);
  await shown(page, 'targetTemperatureUp').waitFor({ timeout: 10000 });
  await shown(page, 'bottomCardStatus').waitFor({ timeout: 10000 });
  const tree = await page.locator('body').ariaSnapshot();
  for (const name of [
    'Menu',
    'Reports',
    'Settings',
    'Outside temperature',
    'Decrease temperature',
    'Increase temperature',
  ])
    assert.match(tree, new RegExp(`- button "${name}"`), `${brand}: no button "${name}" in\n${tree}`);
  assert.deepEqual(tree.match(unnamed) ?? [], [], `${brand}: unnamed in\n${tree}`);
  // The status opens the mode strip; the reader's focus goes into it, to the strip that closes it.
  assert.equal(await shown(page, 'bottomCardStatus').getAttribute('role'), 'button');
  await shown(page, 'bottomCardStatus').click();
  await shown(page, 'mode-auto').waitFor();
  const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
  // The first opening may bring the modes' guide over the card, which then holds the focus itself.
  const guide = await byTestId(page, 'mainScreenTourCard').isVisible();
  if (guide) assert.match(focused, /^mainScreenTour/, `${brand}: focus at ${focused}`);
  else assert.equal(focused, 'bottomCardStrip', `${brand}: focus at ${focused}`);
  assert.equal(await byTestId(page, 'bottomCardStrip').getAttribute('aria-label'), 'Back');
  if (guide) {
    await shown(page, 'mainScreenTourSkip').click();
    await byTestId(page, 'mainScreenTourCard').waitFor({ state: 'detached' });
  }
  // Manual puts its options in the row's place, and the focus on the first of them.
  await shown(page, 'mode-manual').click();
  await shown(page, 'option-home').waitFor();
  const onOptions = await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
  if (await byTestId(page, 'mainScreenTourCard').isVisible())
    assert.match(onOptions, /^mainScreenTour/, `${brand}: focus at ${onOptions}`);
  else assert.equal(onOptions, 'option-home', `${brand}: focus at ${onOptions}`);
  // Closed by its strip, the card gives the focus back to the status that opened it.
  if (await byTestId(page, 'mainScreenTourCard').isVisible()) {
    await shown(page, 'mainScreenTourSkip').click();
    await byTestId(page, 'mainScreenTourCard').waitFor({ state: 'detached' });
  }
  await shown(page, 'bottomCardStrip').focus();
  await page.keyboard.press('Enter');
  await page
    .waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'bottomCardStatus',
      undefined,
      {
        timeout: 2000,
      },
    )
    .catch(() => undefined);
  const closed = await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
  assert.equal(closed, 'bottomCardStatus', `${brand}: focus at ${closed}`);
  assert.deepEqual(errors, []);
  await page.context().close();
});

/** Where the keyboard's focus goes at each of `presses` Tab presses. */
async function tabStops(page: Page, presses: number): Promise<string[]> {
  const stops: string[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    stops.push(await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? 'page'));
  }
  return stops;
}

test("the Tab key passes by what a reader is not told: closed sections, a row's arrow, the screen under the drawer", async () => {
  const { page, errors } = await signedInPage(browser, await signInDemo());
  await page.goto(new URL('/navigation-profile', appUrl()).href);
  await shown(page, 'nameSectionHeader').waitFor({ timeout: 15000 });
  await shown(page, 'nameSectionHeader').focus();
  // Every section starts closed: header to header, then the deletion row, whose arrow only repeats it.
  const closed = await tabStops(page, 6);
  const headers = closed.slice(0, closed.indexOf('deleteAccount'));
  assert.ok(headers.length >= 3, `${brand}: ${closed.join(' > ')}`);
  assert.ok(
    headers.every(stop => stop.endsWith('SectionHeader')),
    `${brand}: ${closed.join(' > ')}`,
  );
  assert.notEqual(closed[closed.indexOf('deleteAccount') + 1], 'deleteAccountRightIcon');
  // An open section's fields are reached again.
  await shown(page, 'nameSectionHeader').click();
  await shown(page, 'userName-input').waitFor();
  await shown(page, 'nameSectionHeader').focus();
  assert.deepEqual(await tabStops(page, 1), ['userName-input']);
  assert.deepEqual(errors, []);
  await page.context().close();

  const opened = await openHouse(browser, houses.thermostat);
  await shown(opened.page, 'navigationBarDrawer').click();
  await shown(opened.page, 'drawerBackdrop').waitFor();
  const underDrawer = await tabStops(opened.page, 20);
  assert.deepEqual(
    underDrawer.filter(stop => !stop.startsWith('drawer') && stop !== 'page'),
    [],
    `${brand}: ${underDrawer.join(' > ')}`,
  );
  assert.deepEqual(opened.errors, []);
  await opened.page.context().close();
});

test("the target's minus and plus are one named stop each, and Enter and Space step them", async () => {
  const own = await ownHouse(houses.thermostat.id);
  const { page, errors } = await signedInPage(browser, own.token);
  await page.goto(new URL('/navigation-auth', appUrl()).href);
  await skipTour(page);
  const value = async () =>
    Number.parseFloat((await shown(page, 'targetTemperatureValue').textContent()) ?? '');
  await shown(page, 'targetTemperatureUp').waitFor({ timeout: 10000 });
  await page.waitForFunction(() =>
    /\d/.test(document.querySelector('[data-testid="targetTemperatureValue"]')?.textContent ?? ''),
  );
  // The value after a key: the next one drawn, or the same when the key did nothing.
  const after = async (from: number) => {
    await page
      .waitForFunction(
        shownBefore =>
          Number.parseFloat(
            document.querySelector('[data-testid="targetTemperatureValue"]')?.textContent ?? '',
          ) !== shownBefore,
        from,
        { timeout: 2000 },
      )
      .catch(() => undefined);
    return value();
  };
  const down = page.getByRole('button', { name: 'Decrease temperature', exact: true });
  const start = await value();
  await down.focus();
  await page.keyboard.press('Enter');
  const once = await after(start);
  assert.ok(once < start, `${brand}: Enter left ${start} at ${once}`);
  await page.keyboard.press('Space');
  const twice = await after(once);
  assert.ok(twice < once, `${brand}: Space left ${once} at ${twice}`);
  // The next stop is the value's or the plus button's, not the minus's icon.
  const stops = await tabStops(page, 2);
  assert.ok(!stops.includes('targetTemperatureDown'), `${brand}: ${stops.join(' > ')}`);
  const up = page.getByRole('button', { name: 'Increase temperature', exact: true });
  const before = await value();
  await up.focus();
  await page.keyboard.press('Enter');
  const raised = await after(before);
  assert.ok(raised > before, `${brand}: Enter left ${before} at ${raised}`);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('the open drawer takes the focus and says cut house names whole; a dialog is named by its title', async () => {
  const { page, errors } = await openHouse(browser, houses.thermostat);
  await shown(page, 'navigationBarDrawer').click();
  await shown(page, 'drawerNotifications').waitFor();
  // The Menu button that opened it is under the panel now: the focus moves into the panel.
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'drawerNotifications',
    undefined,
    { timeout: 2000 },
  );
  const tree = await byTestId(page, 'drawerPanel').ariaSnapshot();
  assert.match(tree, new RegExp(`- button "${houses.foreignBoard.name}"`), `${brand}: ${tree}`);
  assert.deepEqual(tree.match(unnamed) ?? [], [], `${brand}: unnamed in\n${tree}`);
  assert.deepEqual(errors, []);
  await page.context().close();

  const signedOut = await openApp(browser, '/navigation-auth');
  await shown(signedOut.page, 'authButton-Login').click();
  await shown(signedOut.page, 'navigationBarLanguage').click();
  await signedOut.page.getByRole('dialog', { name: 'Language Settings', exact: true }).waitFor();
  assert.deepEqual(signedOut.errors, []);
  await signedOut.page.context().close();
});
