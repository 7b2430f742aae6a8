/*
 * Drives the house menu, invitations and the drawer in a real browser, then compares what the
 * backend holds with what the page shows. Tests create their own accounts and houses through
 * backend calls, open one house in a tab, and then act either through the page or, as another
 * person or phone, through the backend. Changes made from outside come after the page has opened,
 * so the page has to find them out while it runs. The tests share one browser, and a test ends by
 * closing its own context.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { houses } from './brand';
import { byTestId, launch } from './browser';
import { onScreen, openHouse, openSettings, shown } from './house';
import { artifactPath, visitScreen } from './screens';
import { backendApi, backendHouse, freshAccount, ownHouse, untilBackend } from './session';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  // The browser is still unset if the launch failed, and the optional call then keeps a second
  // error out of the report.
  await browser?.close();
});

test('the house is renamed and placed anew, and the new name is shown', async () => {
  const own = await ownHouse(houses.thermostat.id);
  const { page, errors } = await openHouse(browser, own.house, { token: own.token });
  await openSettings(page, 'HouseSettings');
  await onScreen(page, 'houseMenu');
  await visitScreen(page, 'house-menu');
  await byTestId(page, 'houseEdit').click();
  // Without a granted position the app says so and leaves the pin to be placed by hand.
  await page.getByText('Continue', { exact: true }).click({ timeout: 20000 });
  await byTestId(page, 'houseName-input').fill('Lakeside');
  await byTestId(page, 'houseMap-latitude').fill('40.5');
  await byTestId(page, 'houseMap-longitude').fill('28.75');
  await visitScreen(page, 'house-edit');
  await byTestId(page, 'houseEditSave').click();
  // The click does not wait for the save to reach the backend, so the house is read with a
  // condition on its new name. The position is then checked on that same record, as numbers: the
  // typed "40.5" has to come back as 40.5.
  const saved = await untilBackend(
    () => backendHouse(own.house.id, own.token),
    house => house.name === 'Lakeside',
  );
  assert.deepEqual([saved.name, saved.latitude, saved.longitude], ['Lakeside', 40.5, 28.75]);
  // Back on the dashboard the house carries its new name.
  await page.goto(new URL('/navigation-auth', page.url()).href);
  // The name is compared in lower case, so the header may write it in capitals or not.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="topFrameHouseName"]')?.textContent?.trim().toLowerCase() ===
      'lakeside',
  );
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a user invited by e-mail joins the house and is removed by the owner', async () => {
  const own = await ownHouse(houses.thermostat.id);
  const guest = await freshAccount('Guest User');
  const { page, errors } = await openHouse(browser, own.house, { token: own.token });
  await openSettings(page, 'HouseSettings');
  await onScreen(page, 'houseMenu');

  await byTestId(page, 'houseInvite').click();
  await byTestId(page, 'email-input').fill(guest.email);
  // The browser's Back closes the open dialog as its close icon does, as a phone's does, and leaves
  // the page under it.
  const address = page.url();
  await page.evaluate(() => history.back());
  await shown(page, 'inviteModalCard').waitFor({ state: 'hidden' });
  // A navigation that came late would be missed by an immediate comparison, so the address gets
  // half a second to change first.
  await page.waitForTimeout(500);
  assert.equal(page.url(), address);
  await shown(page, 'houseInvite').click();
  // `fill` replaces what the field holds, so the result is the same whether or not the reopened
  // dialog kept the first address.
  await byTestId(page, 'email-input').fill(guest.email);
  await visitScreen(page, 'house-invite');
  await byTestId(page, 'inviteModalButton').click();
  // One invitation is enough to end the wait, but the comparison below takes the whole list, so a
  // second entry would fail it. The id found here names the row on the page and is what the guest
  // accepts further down.
  const invited = await untilBackend(
    async () =>
      (await backendApi('/api/endpoints/getInvitations', { endpoint: own.house.id }, own.token))
        .invitations as { id: string; email: string }[],
    list => list.length > 0,
  );
  assert.deepEqual(
    invited.map(invitation => invitation.email),
    [guest.email],
  );
  await shown(page, `houseInvitation-${invited[0].id}`).waitFor();
  await page.getByText(/^Invitation is sent/).waitFor();
  await visitScreen(page, 'house-invited');
  await byTestId(page, 'systemAlertButton-0').click();

  // The guest accepts; the owner's list shows the guest, whom the owner removes.
  assert.equal(
    (await backendApi('/api/users/acceptInvitation', { invitation: invited[0].id }, guest.token)).ok,
    1,
  );
  // The guest accepted through the backend and not in this tab, so the owner leaves the house
  // settings and enters them again before the new row is expected.
  await page.locator('[data-testid="navigationBarBack"]:visible').click();
  await byTestId(page, 'settingsMenu-HouseSettings').click();
  // A reply without users counts as an empty list, so a missing guest fails at the assertion with
  // its message and not with a type error.
  const users = async () =>
    ((await backendApi('/api/endpoints/getUsers', { endpoint: own.house.id }, own.token)).users ?? []) as {
      id: string;
      name: string;
    }[];
  const guestId = (await users()).find(user => user.name === 'Guest User')?.id;
  assert.ok(guestId, 'the guest is a user of the house');
  await shown(page, `houseUser-${guestId}`).waitFor();
  await visitScreen(page, 'house-users');
  await byTestId(page, `houseUser-${guestId}RightIcon`).click();
  await byTestId(page, 'systemAlertTitle').waitFor();
  await page.getByText('Yes', { exact: true }).click();
  // Within this test `after` is the remaining user list and hides the imported hook of that name.
  // The wait goes by the guest's id, and the names then show that the owner alone is left.
  const after = await untilBackend(users, list => !list.some(user => user.id === guestId));
  assert.deepEqual(
    after.map(user => user.name),
    ['Fresh User'],
  );
  // Detached means that the row has left the page's elements, which a merely hidden row would not
  // satisfy.
  await byTestId(page, `houseUser-${guestId}`).waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await page.context().close();
});

/**
 * Gives the test ids of the drawer's rows in page order. `evaluateAll` does not wait for rows to
 * appear, so with no row in the page the result is an empty list.
 */
const drawerHouses = (page: Page) =>
  page
    .locator('[data-testid^="drawerHouse-"]')
    .evaluateAll(rows => rows.map(row => row.getAttribute('data-testid')));

/** Waits for the named house on the dashboard, with no alert on the way; gives the drawer's houses. */
async function landedOn(page: Page, name: string, picture: string): Promise<(string | null)[]> {
  // Pass the name in lower case: the page's text is lowered and `wanted` is not, so "Own house"
  // would run into the timeout where "own house" matches.
  await page.waitForFunction(
    wanted =>
      document.querySelector('[data-testid="topFrameHouseName"]')?.textContent?.trim().toLowerCase() ===
      wanted,
    name,
    { timeout: 10000 },
  );
  // An alert may follow the change of house, so it gets half a second to show before the count.
  await page.waitForTimeout(500);
  assert.equal(await byTestId(page, 'systemAlert').count(), 0, 'no error on the way');
  // The picture is taken before the drawer opens over the dashboard, and the drawer is left open
  // for the caller.
  await page.screenshot({ path: artifactPath(picture) });
  await byTestId(page, 'navigationBarDrawer').click();
  return drawerHouses(page);
}

/** An owner's house shared with a member who has a house of their own. */
async function sharedHouse() {
  // The two houses bear different names, which is how the tests tell from the header where the
  // member has landed. Adding the member by e-mail only creates an invitation, and the member's
  // own token has to accept it. The shared house is new, so its first invitation is the one just
  // made. The member then has two houses, and losing the shared one leaves one to go to.
  const owner = await ownHouse(houses.thermostat.id, {}, 'Shared house');
  const member = await ownHouse(houses.thermostat.id, {}, 'Own house');
  await backendApi('/api/endpoints/addUser', { endpoint: owner.house.id, email: member.email }, owner.token);
  const { invitations } = await backendApi(
    '/api/endpoints/getInvitations',
    { endpoint: owner.house.id },
    owner.token,
  );
  const invitation = (invitations as { id: string }[])[0].id;
  assert.equal((await backendApi('/api/users/acceptInvitation', { invitation }, member.token)).ok, 1);
  return { owner, member };
}

test('a member the owner removed is taken to a house they still have at the next step', async () => {
  const { owner, member } = await sharedHouse();
  const { page, errors } = await openHouse(browser, owner.house, { token: member.token });

  // The owner removes a user by id, which the member's own account information supplies.
  const info = await backendApi('/api/users/getInfo', {}, member.token);
  const memberId = (info.user as { id: string }).id;
  assert.ok(memberId);
  await backendApi('/api/endpoints/removeUser', { endpoint: owner.house.id, user: memberId }, owner.token);
  // The backend tells the removed member nothing: the next request about the house is refused (202),
  // and that first press already leads to a house the member has, with no error on the way.
  await byTestId(page, 'navigationBarSettings').click();
  // The comparison takes the whole drawer, so the shared house must be gone from it as well as the
  // member's own house present.
  assert.deepEqual(await landedOn(page, 'own house', 'removed-member-moved'), [
    `drawerHouse-${member.house.id}`,
  ]);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("a member watching the house when the owner's account goes is taken at once to a house they have", async () => {
  const { owner, member } = await sharedHouse();
  const { page, errors } = await openHouse(browser, owner.house, { token: member.token });
  assert.equal((await backendApi('/api/users/deactivate', {}, owner.token)).ok, 1);
  // No press: the house's removal comes over the socket, and the house list is read again.
  assert.deepEqual(await landedOn(page, 'own house', 'owner-gone-member-moved'), [
    `drawerHouse-${member.house.id}`,
  ]);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a house removed on another phone, picked in the drawer, leaves it and the house shown stays live', async () => {
  const own = await ownHouse(houses.thermostat.id, {}, 'Main house');
  const created = await backendApi(
    '/api/endpoints/createEndpoint',
    { name: 'Holiday flat', latitude: 36.9, longitude: 30.7 },
    own.token,
  );
  const flat = String(created.endpoint);
  const { page, errors } = await openHouse(browser, own.house, { token: own.token });
  await byTestId(page, 'navigationBarDrawer').click();
  // The row must be listed before the flat is removed elsewhere, or there would be no outdated
  // entry to press.
  await byTestId(page, `drawerHouse-${flat}`).waitFor();
  // The other phone removes the flat; this one still lists it. The backend then knows no such house (401).
  assert.equal((await backendApi('/api/endpoints/removeEndpoint', { endpoint: flat }, own.token)).ok, 1);
  await byTestId(page, `drawerHouse-${flat}`).click();
  await byTestId(page, `drawerHouse-${flat}`).waitFor({ state: 'detached', timeout: 10000 });
  // A new reading for the house on screen shows whether its updates still arrive after the failed
  // switch.
  await backendApi('/__test/device', { endpoint: own.house.id, changes: { temperature: 18.5 } });
  // `parseFloat` reads the leading number and ignores a unit after it, so "18.5°" counts as 18.5.
  // With no such element it gives NaN, which equals nothing, and the wait goes on. The `undefined`
  // fills the place of the page function's argument, because the options come third.
  await page.waitForFunction(
    () =>
      Number.parseFloat(document.querySelector('[data-testid="roomTemperature"]')?.textContent ?? '') ===
      18.5,
    undefined,
    { timeout: 10000 },
  );
  assert.equal((await byTestId(page, 'topFrameHouseName').textContent())?.trim().toLowerCase(), 'main house');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a house removed on another phone while shown here is left at once, without an error', async () => {
  const own = await ownHouse(houses.thermostat.id, {}, 'Main house');
  const created = await backendApi(
    '/api/endpoints/createEndpoint',
    { name: 'Bare walls', latitude: 41, longitude: 29 },
    own.token,
  );
  const bare = { id: String(created.endpoint), name: 'Bare walls' };
  const { page, errors } = await openHouse(browser, bare, { token: own.token });
  // The notice shows that the dashboard of this house is up, so the removal meets a page that is
  // displaying it.
  await byTestId(page, 'notice-0-0-removeHouse').waitFor({ timeout: 15000 });
  // The removal comes over the socket: the other house shows before any press here.
  assert.equal((await backendApi('/api/endpoints/removeEndpoint', { endpoint: bare.id }, own.token)).ok, 1);
  assert.deepEqual(await landedOn(page, 'main house', 'removed-elsewhere-left-here'), [
    `drawerHouse-${own.house.id}`,
  ]);
  assert.deepEqual(errors, []);
  await page.context().close();
});
