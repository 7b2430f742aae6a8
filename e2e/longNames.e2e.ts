/*
 * Stores very long and right-to-left names straight through the backend, then drives a phone-sized
 * page to see that no screen grows wider than its window. One browser is launched for the whole
 * file, and each scenario works in a page whose context it closes itself. Data flows one way:
 * accounts, houses and device names are written first, the page signs in afterwards and draws
 * them, fitsWidth measures the result and visitScreen is called under a label of its own. The
 * second scenario runs for one brand and repeats this for single devices, then for a hub's units.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { houses, isTesu, tesuOnly } from './brand';
import { appUrl, byTestId, launch, onRoute, openApp } from './browser';
import { onScreen, openSettings, selectHouse, shown, skipTour } from './house';
import { visitScreen } from './screens';
import {
  backendApi,
  backendHouse,
  freshAccount,
  ownHouse,
  signedInPage,
  signInThroughScreens,
} from './session';

let browser: Browser;
before(async () => {
  browser = await launch();
});
// The optional call matters when launch itself failed: browser is then still unset, and the launch
// error stays the one reported.
after(async () => {
  await browser?.close();
});

// Names as somebody else's app may have stored them: no length limit, and right-to-left controls.
const longName = (word: string) => `${word} ${'x'.repeat(10000)}`;
/**
 * U+202E forces the letters after it to run right to left and U+202C ends that, so "esuoh" would
 * be drawn as "house" if the controls got through.
 */
const reversed = '\u202Eesuoh\u202C';

/** The page is no wider than the phone: nothing pushed it sideways. */
async function fitsWidth(page: Page, name: string): Promise<void> {
  // The callback runs inside the page, so it hands back plain numbers. An unbreakable text that
  // spills out of its box raises the document's scrollWidth above innerWidth.
  const { scrollWidth, width } = await page.evaluate(() => ({
    scrollWidth: document.documentElement.scrollWidth,
    width: window.innerWidth,
  }));
  // Equal widths pass: 390 in a 390 px window is fine, 391 fails.
  assert.ok(scrollWidth <= width, `${name} is ${scrollWidth} px wide in a ${width} px window`);
}

test('names of 10,000 characters and right-to-left controls stay in their boxes at every phone size', async () => {
  const inviter = await freshAccount(longName('Inviter'));
  const created = await backendApi(
    '/api/endpoints/createEndpoint',
    { name: `${reversed} ${longName('House')}`, latitude: 41.0082, longitude: 28.9784 },
    inviter.token,
  );
  // The id is turned into a string because the calls below and selectHouse use it as one.
  const houseId = String(created.endpoint);
  await backendApi('/__test/device/install', { endpoint: houseId, from: houses.thermostat.id });
  // Before the @ stand 6 + 60 + 1 + 13 = 80 characters, so the address is long too; the timestamp
  // keeps it unique between runs.
  const guestEmail = `guest-${'g'.repeat(60)}-${Date.now()}@kelvor.test`;
  const guest = await backendApi('/api/users/createUser', {
    name: `${reversed} ${longName('Guest')}`,
    email: guestEmail,
    password: 'Fresh-pass1',
    language: 'en',
  });
  // Both setup calls are checked here, so a refused account or invitation fails at once and not
  // later as a missing screen.
  assert.equal(guest.ok, 1);
  assert.equal(
    (await backendApi('/api/endpoints/addUser', { endpoint: houseId, email: guestEmail }, inviter.token)).ok,
    1,
  );

  const { page, errors } = await openApp(browser, '/navigation-auth');
  await byTestId(page, 'authButton-Login').waitFor({ timeout: 15000 });
  // This app's own inputs stop at their limits.
  await byTestId(page, 'authButton-Register').click();
  // Typing 200 letters must leave 50 in the field, which shows that names of 10,000 can only
  // arrive by way of the backend.
  await shown(page, 'name-input').fill('n'.repeat(200));
  assert.equal((await shown(page, 'name-input').inputValue()).length, 50);
  await page.goBack();
  await shown(page, 'authButton-Login').waitFor();
  // The guest signs in by hand, and the pending invitation made above is what brings up the
  // invitation route next.
  await signInThroughScreens(page, guestEmail, 'Fresh-pass1');
  await page.waitForURL(url => onRoute(url, '/invitation'), { timeout: 15000 });
  await shown(page, 'invitation-description').waitFor({ timeout: 15000 });
  const description = await shown(page, 'invitation-description').textContent();
  // The stored house name begins with U+202E, so showing it raw would match this range. Null text
  // counts as empty, but the wait above has already found the element.
  assert.ok(!/[\u202A-\u202E\u2066-\u2069]/.test(description ?? ''), 'no right-to-left control is shown');
  await fitsWidth(page, 'the invitation');
  await visitScreen(page, 'invitation-long-names');

  await shown(page, 'invitation-approve').click();
  await page.waitForURL(url => onRoute(url, '/drawer'), { timeout: 15000 });
  // The name comes from the top bar, as the app displays it, because the stored string still holds
  // the control characters.
  await selectHouse(page, {
    id: houseId,
    name: (await byTestId(page, 'topFrameHouseName').textContent()) ?? '',
  });
  await byTestId(page, 'navigationBarDrawer').click();
  await byTestId(page, 'drawerContent').waitFor();
  await fitsWidth(page, 'the drawer');
  await visitScreen(page, 'drawer-long-names');
  // A tap beside the panel closes it.
  const window = page.viewportSize();
  // Eight pixels in from the right edge, so x is 382 at a width of 390; that width is also the
  // fallback when no viewport is set.
  await page.mouse.click((window?.width ?? 390) - 8, 300);
  // The panel has to leave the DOM before the settings are opened, or it could still cover what is
  // tapped next.
  await byTestId(page, 'drawerPanel').waitFor({ state: 'detached' });

  await openSettings(page, 'HouseSettings');
  await onScreen(page, 'houseMenu');
  await shown(page, 'houseUsersTitle').waitFor();
  await fitsWidth(page, 'the house menu');
  await visitScreen(page, 'house-menu-long-names');
  assert.deepEqual(errors, []);
  await page.context().close();
});

// A plug's and a meter channel's names as another phone may have saved them: 300 letters, with blanks
// and without.
const named = (word: string) => `${word} ${'Longname '.repeat(33)}`;
/**
 * No blank means no place to wrap: "Heater" gives 6 + 300 = 306 letters in one run. Its
 * counterpart above gives 7 + 33 × 9 = 304 characters that can break at blanks.
 */
const oneWord = (word: string) => `${word}${'x'.repeat(300)}`;
/**
 * The name maker is a parameter so that both kinds of name go through identical settings. Channels
 * B and C have the type "other" and carry a name; channel A is "monophase" and carries none.
 */
const meterNames = (name: (word: string) => string) => ({
  energyMonitorSettings: {
    channelAType: 'monophase',
    channelAEnabled: true,
    channelBEnabled: true,
    channelBType: 'other',
    channelBTypeOtherName: name('Pump'),
    channelCEnabled: true,
    channelCType: 'other',
    channelCTypeOtherName: name('Roof'),
  },
});

// The skip value is false for the brand that has these products, which runs the test; otherwise it
// is the text, which skips it and serves as the reason.
test(
  "a plug's, a meter's and a hub unit's 300-letter names stay inside their tiles",
  { skip: !isTesu && 'the Kelvor build sells no such product' },
  async () => {
    // Each row holds a label, the device to copy from and the changes to it. The label names the
    // screen and also picks the tile, so it must start with "plug" for plugs.
    const cases = [
      ['plug', tesuOnly.smartPlug.id, { smartPlugSettings: { name: named('Heater') } }],
      ['plug-word', tesuOnly.smartPlug.id, { smartPlugSettings: { name: oneWord('Heater') } }],
      ['meter', tesuOnly.energyMonitor.id, meterNames(named)],
      ['meter-word', tesuOnly.energyMonitor.id, meterNames(oneWord)],
    ] as const;
    for (const [label, from, changes] of cases) {
      // Every case gets a house of its own, so no name carries over from the case before. The
      // house name is a single run of 5 + 300 = 305 letters.
      const own = await ownHouse(from, changes, oneWord('House'));
      const { page, errors } = await signedInPage(browser, own.token);
      await page.goto(new URL('/navigation-auth', appUrl()).href);
      await skipTour(page);
      await shown(page, label.startsWith('plug') ? 'powerTileName-smartPlug' : 'powerTileName-emC').waitFor();
      await fitsWidth(page, `the ${label} dashboard`);
      await visitScreen(page, `dashboard-long-names-${label}`);
      assert.deepEqual(errors, []);
      await page.context().close();
    }

    // A hub's units, the first one open in the big card over its icons.
    const hub = await ownHouse(tesuOnly.hub.id);
    const record = await backendHouse(hub.house.id, hub.token);
    const units = (record.masterDevice as { childDevices: { id: string }[] }).childDevices;
    // Units alternate: index 0 gets 304 unbroken capitals, index 1 gets words with blanks. All
    // names are stored before the page signs in, so its first load already has them.
    for (const [index, unit] of units.entries())
      await backendApi('/__test/device', {
        endpoint: hub.house.id,
        device: unit.id,
        changes: { name: index % 2 ? named('Unit') : oneWord('UNIT').toUpperCase() },
      });
    const { page, errors } = await signedInPage(browser, hub.token);
    await page.goto(new URL('/navigation-auth', appUrl()).href);
    // Its dashboard starts no tour.
    await shown(page, 'childInfo').first().click({ timeout: 15000 });
    await shown(page, 'cardName').waitFor();
    await fitsWidth(page, 'the open unit');
    await visitScreen(page, 'dashboard-long-names-unit');
    assert.deepEqual(errors, []);
    await page.context().close();
  },
);
