/*
 * Walks the auto-control screen through one phone's whole stay: it joins, widens its radius, gets
 * sleep hours and leaves. Each change is made on the page and then looked for at the backend, read
 * with the same house id and token the page was opened with. The steps build on each other: the
 * radius slider is awaited only once the phone has joined, and the last step expects the radius
 * row to go when it leaves.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { houses } from './brand';
import { byTestId, launch } from './browser';
import { dragSlider, onScreen, openHouse, openSettings } from './house';
import { visitScreen } from './screens';
import { backendApi, backendHouse, ownHouse, untilBackend } from './session';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  // A launch that failed leaves browser unassigned; the optional call then keeps this hook from
  // adding an error of its own.
  await browser?.close();
});

/**
 * The reply is cast to this shape without a check, so a field may be missing; the test compares
 * with true or a number instead of assuming one is there.
 */
interface Client {
  enabled?: boolean;
  radius?: number;
  userClient?: { uuid?: string };
}

test('auto control: this phone joins with a radius, the sleep hours are kept, and the phone leaves', async () => {
  const own = await ownHouse(houses.thermostat.id);
  // Handed to untilBackend as a function, so a wait can read the list again. A reply without a
  // list counts as an empty one.
  const clients = async () =>
    ((await backendApi('/api/endpointClients/getEndpointClients', { endpoint: own.house.id }, own.token))
      .endpointClients ?? []) as Client[];
  // The phone stands at the house.
  const { page, errors } = await openHouse(browser, own.house, {
    token: own.token,
    geolocation: { latitude: 41.0082, longitude: 28.9784 },
  });
  await openSettings(page, 'AutoControlMenu');
  await onScreen(page, 'autoControlMenu');
  await visitScreen(page, 'auto-control');

  await byTestId(page, 'autoControlThisPhoneSwitch').click();
  const joined = await untilBackend(clients, list => list.some(client => client.enabled === true));
  // The wait is content with some enabled client; this also rules out that one tap enabled two.
  assert.equal(joined.filter(client => client.enabled).length, 1);
  await page.getByText(/This phone is now enabled/).waitFor();
  await visitScreen(page, 'auto-control-enabled-message');
  await byTestId(page, 'systemAlertButton-0').click();
  await byTestId(page, 'autoControlRadiusSlider').waitFor();
  await visitScreen(page, 'auto-control-on');

  // parseInt stops at the unit, so a text such as "300 m" gives 300.
  const shownRadius = async () =>
    Number.parseInt((await byTestId(page, 'autoControlRadiusRowRightText').textContent()) ?? '', 10);
  // Inside this test the name hides the imported before hook.
  const before = await shownRadius();
  await dragSlider(page, 'autoControlRadiusSlider', 0.3);
  // The callback runs in the page and can't see the test's variables, so the old radius is passed
  // in as an argument.
  await page.waitForFunction(
    old =>
      Number.parseInt(
        document.querySelector('[data-testid="autoControlRadiusRowRightText"]')?.textContent ?? '',
        10,
      ) !== old,
    before,
  );
  // The drag's exact result isn't assumed: whatever the row shows now is what the backend must
  // hold.
  const radius = await shownRadius();
  const widened = await untilBackend(clients, list => list.some(client => client.radius === radius));
  assert.ok(
    widened.some(client => client.enabled && client.radius === radius),
    `radius ${radius} at the backend`,
  );

  // Sleep hours from half past ten at night to seven, once the radius work has let go of the screen.
  await byTestId(page, 'loading').waitFor({ state: 'detached', timeout: 15000 });
  // With force, Playwright clicks without first checking that the element is stable and uncovered.
  await byTestId(page, 'autoControlSleepStart').click({ force: true });
  await visitScreen(page, 'auto-control-sleep-picker');
  // The test id may sit on the select itself or on an element around it; the selector takes
  // either.
  const hour = page
    .locator(
      'select[data-testid="autoControlTimePicker-hour"], [data-testid="autoControlTimePicker-hour"] select',
    )
    .first();
  // The user's language tells a 12- or a 24-hour clock.
  const hours = await hour.locator('option').allTextContents();
  // A 24-hour list offers 22 directly. A 12-hour list needs 10 and the second entry of the period
  // list, and both ways must end at 22:30.
  if (hours.includes('22')) await hour.selectOption({ label: '22' });
  else {
    await hour.selectOption({ label: '10' });
    await page
      .locator(
        'select[data-testid="autoControlTimePicker-period"], [data-testid="autoControlTimePicker-period"] select',
      )
      .first()
      .selectOption({ index: 1 });
  }
  await page
    .locator(
      'select[data-testid="autoControlTimePicker-minute"], [data-testid="autoControlTimePicker-minute"] select',
    )
    .first()
    .selectOption({ label: '30' });
  await byTestId(page, 'autoControlTimePicker-confirm').click();
  assert.equal(await byTestId(page, 'autoControlSleepStartRightText').textContent(), '22:30');
  await byTestId(page, 'autoControlSleepHoursSave').click();
  const slept = await untilBackend(
    () => backendHouse(own.house.id, own.token),
    house => (house.autoSleep as { start?: number }).start === 22 * 60 + 30,
  );
  // Minutes after midnight: 22 * 60 + 30 = 1350, and 7 * 60 = 420. Only the start was picked here,
  // so the end must have come through the save unchanged.
  assert.deepEqual(slept.autoSleep, { start: 1350, end: 420 });

  await byTestId(page, 'autoControlThisPhoneSwitch').click();
  // A client that stays listed but is no longer enabled counts as gone too.
  const left = await untilBackend(clients, list => !list.some(client => client.enabled === true));
  assert.equal(left.filter(client => client.enabled).length, 0);
  await byTestId(page, 'autoControlRadius').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await page.context().close();
});
