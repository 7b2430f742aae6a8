/*
 * Drives the app in a real browser while a test backend changes the device, drops or refuses
 * connections and makes requests fail, then checks what the dashboard shows. The tests share one
 * browser and one backend; each opens the app anew, signs in through the screens and closes its
 * browser context at the end. Changes go in through `backendApi` and come out as text in the page,
 * so the checks mostly wait for an expected text with a time limit. Faults set on the backend
 * outlive the page that met them, so they are cleared after each test. Each test also requires
 * that the error list handed over by `openApp` has stayed empty.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { byTestId, launch, onRoute, openApp } from './browser';
import { houses } from './brand';
import { selectHouse } from './house';
import { accounts, backendApi, signInThroughScreens } from './session';
import { artifactPath } from './screens';

const house = houses.thermostat.id;

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  // The browser is undefined when the launch itself failed; the optional call keeps that first
  // error from being followed by a second one here.
  await browser?.close();
});
// This runs after a failed test too, so a fault that was set but never met cannot reach the next
// test.
afterEach(async () => {
  await backendApi('/__test/faults/clear');
});

/**
 * Opens the app signed in to the first account with the thermostat house selected. The caller owns
 * the page: it closes the context and checks `errors`, which is worth doing last, as errors may
 * still be added while the test runs.
 */
async function signInToThermostat(): Promise<{ page: Page; errors: Error[] }> {
  const opened = await openApp(browser, '/navigation-auth');
  const { page } = opened;
  await byTestId(page, 'authButton-Login').waitFor({ timeout: 15000 });
  await signInThroughScreens(page, accounts[0].email, accounts[0].password);
  await page.waitForURL(url => onRoute(url, '/drawer'), { timeout: 15000 });
  await selectHouse(page, houses.thermostat);
  return opened;
}

/**
 * Waits until the element's trimmed text equals `text` exactly; an element not yet there just
 * keeps it waiting. The function runs in the page and cannot see variables of this file, so the id
 * and the text are handed over as an argument.
 */
const textIs = (page: Page, testId: string, text: string, timeout: number) =>
  page.waitForFunction(
    ([id, expected]) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.trim() === expected,
    [testId, text],
    { timeout },
  );

/**
 * Compares the number at the start of the text, so "21.0°" matches 21. A missing element gives an
 * empty string, which parses to NaN and equals nothing, so the wait goes on until the time-out
 * rejects.
 */
const readingIs = (page: Page, temperature: number, timeout = 10000) =>
  page.waitForFunction(
    expected =>
      Number.parseFloat(document.querySelector('[data-testid="roomTemperature"]')?.textContent ?? '') ===
      expected,
    temperature,
    { timeout },
  );

// Even drops use the "server" mode and odd ones "transport", ten of each. The readings run from 15
// to 34, a new one for each drop, so the reading of the drop before cannot satisfy the wait.
test('the dashboard stays live through 20 dropped connections of either kind', async () => {
  const { page, errors } = await signInToThermostat();
  for (let drop = 0; drop < 20; drop++) {
    const mode = drop % 2 === 0 ? 'server' : 'transport';
    const dropped = await backendApi('/__test/sockets/drop', { endpoint: house, mode });
    assert.equal(dropped.ok, 1);
    const temperature = 15 + drop;
    // Sent straight after the drop, without waiting for the page to connect again, so the reading
    // has to appear even if the page was away when it changed.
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
        // Replaces the bare time-out with the drop, its mode and the reading that was missing, as
        // the loop would otherwise not tell which round failed.
        throw new Error(`drop ${drop + 1} (${mode}): ${temperature}° not shown within 10 s`);
      });
  }
  assert.deepEqual(errors, []);
  await page.context().close();
});

// The readings change in length and sign from one to the next, for example from "21.0°" to
// "-10.0°" and back to "11.0°", so a size or position kept from an earlier text would show.
test('a new reading of any width is drawn whole and centred in its row, which reads it out', async () => {
  const { page, errors } = await signInToThermostat();
  // The text's own glyph box against the row that holds it: how far its centre is off the row's, and
  // how far it reaches past the row's sides.
  const placement = () =>
    page.evaluate(() => {
      const text = document.querySelector('[data-testid="roomTemperature"]');
      const row = text?.parentElement;
      // Null stands for no element, no text in it or no row; the caller turns it into the failure
      // "no reading".
      if (!text?.firstChild || !row) return null;
      const range = document.createRange();
      range.selectNodeContents(text);
      const t = range.getBoundingClientRect();
      const r = row.getBoundingClientRect();
      // `past` is the larger overhang of the two sides and is negative while the text fits: a row
      // from 100 to 200 with text from 130 to 170 gives max(-30, -30) = -30. The offsets are
      // signed, so the checks take their absolute value.
      return {
        text: text.textContent,
        offCentreX: t.left + t.width / 2 - (r.left + r.width / 2),
        offCentreY: t.top + t.height / 2 - (r.top + r.height / 2),
        past: Math.max(r.left - t.left, t.right - r.right),
        label: row.getAttribute('aria-label'),
      };
    });
  for (const temperature of [9, 21, -10, 11, 28]) {
    await backendApi('/__test/device', { endpoint: house, changes: { temperature } });
    await page.waitForFunction(
      expected =>
        Number.parseFloat(document.querySelector('[data-testid="roomTemperature"]')?.textContent ?? '') ===
        expected,
      temperature,
      { timeout: 10000 },
    );
    const shown = await placement();
    assert.ok(shown, 'no reading');
    assert.ok(Math.abs(shown.offCentreX) <= 1, `${shown.text} is ${shown.offCentreX} px off centre`);
    assert.ok(
      Math.abs(shown.offCentreY) <= 1,
      `${shown.text} is ${shown.offCentreY} px above or below centre`,
    );
    assert.ok(shown.past <= 1, `${shown.text} reaches ${shown.past} px past its row`);
    // The row's label: the dictionary's words, then the reading as shown.
    assert.match(shown.label ?? '', new RegExp(`^\\D+${shown.text?.replace('.', '\\.')}$`));
  }
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('the readings and their labels follow pushes back to the first value and through a render between them', async () => {
  const { page, errors } = await signInToThermostat();
  await byTestId(page, 'roomTemperature').waitFor({ timeout: 10000 });
  await byTestId(page, 'humidity').waitFor({ timeout: 10000 });
  await byTestId(page, 'targetTemperatureValue').waitFor({ timeout: 10000 });
  const shown = () =>
    page.evaluate(() => {
      const text = document.querySelector('[data-testid="roomTemperature"]');
      const humidity = document.querySelector('[data-testid="humidity"]');
      return {
        text: text?.textContent ?? '',
        label: text?.parentElement?.getAttribute('aria-label') ?? '',
        humidity: humidity?.textContent ?? '',
        humidityLabel: humidity?.parentElement?.getAttribute('aria-label') ?? '',
      };
    });
  // Drawn by React at the start; the pushes after it may reach the page without a render.
  const start = await shown();
  const first = Number.parseFloat(start.text);
  // Rounded to one decimal, as the sum may carry a floating-point tail and the text is compared
  // with one decimal: 21 gives 24.5.
  const other = Math.round((first + 3.5) * 10) / 10;
  // The percent sign may stand before the number, where `parseInt` would give NaN, so it is taken
  // out first.
  const firstHumidity = Number.parseInt(start.humidity.replace('%', ''), 10);
  const otherHumidity = firstHumidity + 7;
  // A new target draws the card again (its record changed in more than the readings).
  const steps: { temperature?: number; humidity?: number; targetTemperature?: number }[] = [
    { temperature: other },
    { temperature: first, humidity: otherHumidity },
    { temperature: other, humidity: firstHumidity },
    { humidity: otherHumidity },
    { targetTemperature: 26 },
    { temperature: first },
    { targetTemperature: 25 },
    { temperature: other, humidity: firstHumidity },
  ];
  // The values expected on the page. A step names only what it changes; the other value stays as
  // the earlier steps left it and is checked again all the same.
  let temperature = first;
  let humidity = firstHumidity;
  for (const changes of steps) {
    const after = `after ${JSON.stringify(changes)}`;
    await backendApi('/__test/device', { endpoint: house, changes });
    temperature = changes.temperature ?? temperature;
    humidity = changes.humidity ?? humidity;
    // In a step with only a target, the reading and the humidity already match, so their waits
    // would pass at once. Waiting for the new target first makes sure the checks below see the
    // card after the change.
    if (changes.targetTemperature !== undefined)
      await textIs(page, 'targetTemperatureValue', `${changes.targetTemperature.toFixed(1)}°`, 10000);
    await readingIs(page, temperature);
    await page.waitForFunction(
      expected => document.querySelector('[data-testid="humidity"]')?.textContent?.includes(expected),
      String(humidity),
      { timeout: 10000 },
    );
    // Texts and labels are read in one call, after the waits. The humidity wait accepts any text
    // that contains the number, so the exact forms are checked here.
    const now = await shown();
    const text = `${temperature.toFixed(1)}°`;
    assert.equal(now.text, text, after);
    // No digit may come before the reading in the label, so an old number left in front of the new
    // one fails.
    assert.match(now.label, new RegExp(`^\\D+${text.replace('.', '\\.')}$`), after);
    assert.match(now.humidity, new RegExp(`^%?${humidity}%?$`), after);
    assert.match(now.humidityLabel, new RegExp(`^\\D+ ${humidity}%`), after);
  }
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a target set while the forecast of a new acknowledgement loads is not put back by it', async () => {
  const { page, errors } = await signInToThermostat();
  const value = byTestId(page, 'targetTemperatureValue');
  await value.waitFor({ timeout: 10000 });
  // Set before the drop, so that the forecast asked for after reconnecting is the one held back
  // for 5 s; `times: 1` limits the delay to a single request.
  await backendApi('/__test/faults', { path: '/api/places/getForecast', delayMs: 5000, times: 1 });
  await backendApi('/__test/sockets/drop', { endpoint: house });
  // Connected again and acknowledged; the forecast of that acknowledgement is still on its way.
  await page.waitForTimeout(2500);
  // The click comes about 2.5 s after the drop and the final check about 8.5 s after it. A
  // forecast requested anywhere in those first 2.5 s arrives between 5 and 7.5 s, after the choice
  // and before the check.
  await byTestId(page, 'targetTemperatureUp').click();
  const chosen = ((await value.textContent()) ?? '').trim();
  // Sent 1.5 s later, applied by the device, then the forecast arrives.
  await page.waitForTimeout(6000);
  assert.equal(((await value.textContent()) ?? '').trim(), chosen);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a target change that the backend refuses shows why and returns to the backend value', async () => {
  const { page, errors } = await signInToThermostat();
  const value = byTestId(page, 'targetTemperatureValue');
  await value.waitFor({ timeout: 10000 });
  const before = (await value.textContent()) ?? '';
  await backendApi('/__test/faults', { path: '/api/endpoints/setTargetTemperatures', errorCode: 157 });
  await byTestId(page, 'targetTemperatureUp').click();
  // The new value has to show at once. Without this check, a button that did nothing would also
  // pass the later one for the return to the old value.
  assert.notEqual(await value.textContent(), before);
  await byTestId(page, 'systemAlert').waitFor({ timeout: 5000 });
  assert.equal(
    await byTestId(page, 'systemAlertMessage').textContent(),
    'Input validation error (details in \u201cinputs\u201d field)',
  );
  await textIs(page, 'targetTemperatureValue', before, 2000);
  await page.screenshot({ path: artifactPath('refused-target') });
  await byTestId(page, 'systemAlertButton-0').click();
  // Closing the alert must not bring the refused value back.
  assert.equal(await value.textContent(), before);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a house list that hangs at sign-in shows the error and a retry, not the start of an installation', async () => {
  // Set before the app opens, so the first request for the list already meets it. The sign-in is
  // done by hand here because `signInToThermostat` goes on to select a house, which needs the
  // list.
  await backendApi('/__test/faults', { path: '/api/endpoints/getEndpoints', hang: true });
  const { page, errors } = await openApp(browser, '/navigation-auth');
  await byTestId(page, 'authButton-Login').waitFor({ timeout: 15000 });
  await signInThroughScreens(page, accounts[0].email, accounts[0].password);
  // The request gives up after the client's 30 s time-out.
  await byTestId(page, 'houseListFailed').waitFor({ timeout: 45000 });
  assert.equal(await byTestId(page, 'startInstallation').count(), 0);
  await page.screenshot({ path: artifactPath('house-list-failed') });
  // Cleared before the retry is pressed, so that the new request does not hang as well.
  await backendApi('/__test/faults/clear');
  await byTestId(page, 'houseListFailedAction').click();
  await byTestId(page, 'topFrameHouseName').waitFor({ timeout: 15000 });
  assert.equal(await byTestId(page, 'startInstallation').count(), 0);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a live message with a number for the option keeps the dashboard and its last option; a valid reading follows', async () => {
  const { page, errors } = await signInToThermostat();
  const status = byTestId(page, 'statusText');
  await status.waitFor({ timeout: 10000 });
  const option = await status.textContent();
  let nested: unknown = 1;
  // Wraps the value 3000 objects deep, which puts any code that walks the message recursively to
  // the test.
  for (let level = 0; level < 3000; level++) nested = { a: nested };
  for (const data of [{ option: 1e21 }, { mode: nested, acSettings: nested }]) {
    const sent = await backendApi('/__test/sockets/emit', {
      endpoint: house,
      message: { verb: 'updated', id: house, data },
    });
    assert.equal(sent.sent, 1);
  }
  // A valid reading sent after the malformed messages: once it shows, the page is known to be
  // still taking updates, and only then is the option compared with the one from the start.
  await backendApi('/__test/device', { endpoint: house, changes: { temperature: 24.5 } });
  await readingIs(page, 24.5);
  assert.equal(await status.textContent(), option);
  assert.ok(await byTestId(page, 'dashboardBottomCard').isVisible());
  await page.screenshot({ path: '/tmp/hlive-malformed-option.png' });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a connection the server refuses comes back by itself, and the next reports are shown', async () => {
  const { page, errors } = await signInToThermostat();
  await byTestId(page, 'roomTemperature').waitFor({ timeout: 10000 });
  // The connection-error packet on the open connection, as a server's middleware sends it.
  const refused = await backendApi('/__test/sockets/refuse', { endpoint: house });
  assert.equal(refused.refused, 1);
  await backendApi('/__test/device', { endpoint: house, changes: { temperature: 17.5 } });
  // Twice the usual limit, as the page has to connect again before the reading can show.
  await readingIs(page, 17.5, 20000);
  // A lost connection whose next two handshakes are refused.
  await backendApi('/__test/sockets/refuse', { refuseNext: 2 });
  // The refusals are set up before this drop, so the page's first attempts to return run into
  // them.
  await backendApi('/__test/sockets/drop', { endpoint: house, mode: 'transport' });
  await backendApi('/__test/device', { endpoint: house, changes: { temperature: 18.5 } });
  // Missed while away; the house read on return brings it, and a later report follows.
  await readingIs(page, 18.5, 20000);
  // Differs from the reading fetched on return, so it can only show if reports reach the page
  // again.
  await backendApi('/__test/device', { endpoint: house, changes: { temperature: 19.5 } });
  await readingIs(page, 19.5);
  assert.deepEqual(errors, []);
  await page.context().close();
});
