/*
 * Takes one air conditioner from having no remote to a stored one, passing through the
 * introduction, the brand search, a trial and the user's answer. Each step waits for an element of
 * the next screen before acting, because the choice made on one screen feeds the following one.
 * The page reports success first, and the backend's record of the house then has to agree.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { houses } from './brand';
import { byTestId, launch } from './browser';
import { onScreen, openHouse, openSettings, shown } from './house';
import { visitScreen } from './screens';
import { backendHouse, ownHouse, untilBackend } from './session';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test("an air conditioner's remote is found by brand search and a trial, and kept", async () => {
  // The brand's thermostat with an air-conditioner subscription and no remote yet, on mains power.
  const own = await ownHouse(houses.thermostat.id, {
    subscriptions: {
      combi: { status: 'active', validUntil: null },
      airConditioner: { status: 'active', validUntil: null },
    },
    powerSource: 'adapter',
  });
  const { page, errors } = await openHouse(browser, own.house, { token: own.token });
  await openSettings(page, 'DeviceMenuSN');
  await onScreen(page, 'deviceMenuSN');
  await byTestId(page, 'acSetupLink').click();
  await shown(page, 'remoteContinue').waitFor();
  await visitScreen(page, 'remote-intro');
  await shown(page, 'remoteContinue').click();

  await byTestId(page, 'brandSearch-input').waitFor();
  // The full list has to be there before typing, otherwise the later disappearance of this brand
  // would prove nothing.
  await page.getByText('Nordwind', { exact: true }).waitFor();
  // The brand list handed to this page stays out of the browser's address.
  assert.equal(new URL(page.url()).search, '');
  await byTestId(page, 'brandSearch-input').fill('cool');
  // The list keeps only the brands that match, shortly after typing.
  await page.getByText('Nordwind', { exact: true }).waitFor({ state: 'hidden' });
  // Tapped after the filter has settled, so the row no longer moves under the pointer.
  await page.getByText('Coolair', { exact: true }).click();
  await visitScreen(page, 'remote-brands');
  await shown(page, 'remoteContinue').click();

  await byTestId(page, 'tryRemotes').waitFor();
  // Letter case is ignored, since the list says "Coolair" while the stored brand reads "CoolAir".
  assert.match((await shown(page, 'remoteText').textContent()) ?? '', /Coolair|CoolAir|COOLAIR/i);
  await visitScreen(page, 'remote-trial');
  await byTestId(page, 'tryRemotes').click();
  // The bridge sends the remote; the user says the air conditioner reacted.
  await byTestId(page, 'systemAlertTitle').waitFor({ timeout: 15000 });
  await visitScreen(page, 'remote-trial-question');
  await page.getByText('Yes', { exact: true }).click();
  // Several titles may be in the document at once, so it is enough that one of them carries the
  // final text.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="remoteTitle"]')].some(
      e => e.textContent === 'AC setup completed',
    ),
  );
  await visitScreen(page, 'remote-result');

  // Polls the backend until the remote appears, as the save may arrive later than the title on the
  // page.
  const stored = await untilBackend(
    () => backendHouse(own.house.id, own.token),
    house => (house.acSettings as { remote?: string } | undefined)?.remote === 'remote-coolair-1',
  );
  // The brand is compared as well, because the wait above looked at the remote's id alone.
  assert.deepEqual(
    [
      (stored.acSettings as Record<string, unknown>).remoteBrand,
      (stored.acSettings as Record<string, unknown>).remote,
    ],
    ['CoolAir', 'remote-coolair-1'],
  );
  assert.deepEqual(errors, []);
  await page.context().close();
});
