/*
 * Covers the signed-in app from the drawer to the dashboard: layout at phone sizes, the weather
 * screens, the target temperature and the air conditioner's remote. A change made on the page is
 * followed to its far end, either as a socket frame from the device or as a new value at the
 * backend. Tests that set up subscriptions or a second house do so on a house from ownHouse and
 * pass its token on to the page and to each backend read; the others use a sample house or an
 * account page.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { providerFonts } from '../shared-lib/config/provider/providerFonts';
import { appUrl, byTestId, launch, onRoute, openApp } from './browser';
import { brand, houses, isTesu } from './brand';
import { onScreen, openHouse, selectHouse, shown } from './house';
import { phoneSizes, visitScreen } from './screens';
import {
  accounts,
  backendApi,
  backendHouse,
  newAccountPage,
  ownHouse,
  signInThroughScreens,
  untilBackend,
} from './session';
import { until } from '../src/common/__testing__/until';
import { artifactPath } from './screens';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('the drawer of a user without a house holds the start of an installation', async () => {
  const { page, errors } = await newAccountPage(browser, 'no-house');
  await page.goto(new URL('/drawer', appUrl()).href);
  await byTestId(page, 'route-Drawer').waitFor({ timeout: 15000 });
  await byTestId(page, 'startInstallation').waitFor({ timeout: 10000 });
  // The frame fills the screen's width and its buttons the frame's, inside its margins of 32.
  for (const size of phoneSizes) {
    await page.setViewportSize(size);
    // boundingBox gives null for an element that isn't visible, so the width becomes undefined and
    // the comparison fails with its message. At a width of 390 the button must measure 390 - 64 =
    // 326.
    const width = async (id: string) => (await byTestId(page, id).boundingBox())?.width;
    assert.equal(await width('startInstallation'), size.width, `the frame at ${size.width}`);
    assert.equal(await width('startInstallationButton'), size.width - 64, `the button at ${size.width}`);
  }
  // The loop leaves the page at the last phone size; this returns it to the size openApp starts
  // with.
  await page.setViewportSize({ width: 390, height: 844 });
  await visitScreen(page, 'start-installation');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('the forecast screen draws its three sections without a forecast', async () => {
  const { page, errors } = await newAccountPage(browser, 'no-forecast');
  await page.goto(new URL('/weather-forecast', appUrl()).href);
  await byTestId(page, 'route-WeatherForecast').waitFor({ timeout: 15000 });
  // The back button is on the list as well: the screen must stay usable when there is nothing to
  // forecast.
  for (const id of ['weatherCurrent', 'weatherHourly', 'weatherDaily', 'navigationBarBack']) {
    await byTestId(page, id).waitFor({ timeout: 5000 });
  }
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('the demo account signs in, sees its house and raises the target, which the device confirms', async () => {
  const { page, errors } = await openApp(browser, '/navigation-auth');
  const pushed: string[] = [];
  const consoleErrors: string[] = [];
  page.on('console', message => message.type() === 'error' && consoleErrors.push(message.text()));
  // Playwright reports a socket when it opens, so this listener has to be in place before the
  // sign-in; frames of a socket opened earlier would not be collected.
  page.on('websocket', socket => socket.on('framereceived', ({ payload }) => pushed.push(String(payload))));
  await byTestId(page, 'authButton-Login').waitFor({ timeout: 15000 });
  const [demo] = accounts;
  // The house's first frame sets its temperature in the reading's face, asked for while the house was
  // on its way, not in the fallback that is swapped once the face has come: read as the text comes in,
  // before any style or layout with it, and the family by name (a computed style starts the load).
  await page.evaluate(family => {
    // The observer lives in the current document: it must be set before the sign-in, and a full
    // page load on the way would discard it together with its result.
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="roomTemperature"]')?.textContent) return;
      // Only the first text counts; later changes would find the face loaded anyway and prove
      // nothing.
      observer.disconnect();
      // A face's family name can come with its quotes, so they are stripped before the comparison.
      const faces = [...document.fonts].filter(face => face.family.replace(/["']/g, '') === family);
      (window as { readingFaces?: string[] }).readingFaces = faces.map(face => face.status);
    });
    observer.observe(document.body, { childList: true, characterData: true, subtree: true });
  }, providerFonts[brand]['dashboard-bold']);
  await signInThroughScreens(page, demo.email, demo.password);
  // An empty list is truthy as well, so the wait also ends when no face bears the name, and the
  // assertion below then fails.
  await page.waitForFunction(() => (window as { readingFaces?: string[] }).readingFaces, undefined, {
    timeout: 15000,
  });
  const faces = await page.evaluate(() => (window as { readingFaces?: string[] }).readingFaces ?? []);
  // Both "loading" and "loaded" pass: the face must have been asked for by then, not have arrived.
  assert.ok(
    faces.some(status => status !== 'unloaded'),
    `the reading's face is asked for before the house is drawn (${faces.join(', ')})`,
  );
  await page.waitForURL(url => onRoute(url, '/drawer'), { timeout: 15000 });

  await selectHouse(page, houses.thermostat);
  await byTestId(page, 'endpointTopFrame').waitFor({ state: 'attached', timeout: 5000 });

  const value = byTestId(page, 'targetTemperatureValue');
  await value.waitFor({ timeout: 10000 });
  // parseFloat drops the degree sign: "21.5°" gives 21.5.
  const before = Number.parseFloat((await value.textContent()) ?? '');
  assert.ok(Number.isFinite(before), 'the target temperature shows a number');
  // Emptied just before the tap, so a frame that came earlier can't pass for the device's report.
  pushed.length = 0;
  await byTestId(page, 'targetTemperatureUp').click();
  // toFixed removes the noise of binary fractions and keeps the decimal the screen shows: 1.1 +
  // 0.1 is 1.2000000000000002 but becomes "1.2", and 21.9 is raised to "22.0", not "22".
  const raised = (before + 0.1).toFixed(1);
  // The app sends after its quiet time; the device applies it after its delay and reports it back.
  await page.waitForFunction(
    expected =>
      document.querySelector('[data-testid="targetTemperatureValue"]')?.textContent === `${expected}°`,
    raised,
    { timeout: 5000 },
  );
  // The device's report of the new value comes back over the socket as an "updated" message.
  await until(() => pushed.some(frame => frame.includes('updated') && frame.includes(raised)), 8000, 100);
  // Read again after the report, which must not have put the old value back on the screen.
  assert.equal(await value.textContent(), `${raised}°`);

  await page.screenshot({ path: artifactPath('dashboard-signed-in') });

  // The settings button reads the house afresh, then opens its settings.
  const fetched = page.waitForRequest(
    request =>
      request.url().endsWith('/api/endpoints/getEndpoint') &&
      request.postDataJSON()?.endpoint === houses.thermostat.id,
  );
  // The wait for the request was begun before this click and is awaited after it; begun later, it
  // could miss a request that had already gone out.
  await byTestId(page, 'navigationBarSettings').click();
  await fetched;
  await byTestId(page, 'settingsMenu').waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
  // The sign-in screen listens for the hardware back button, which the browser lacks: silently.
  assert.deepEqual(
    consoleErrors.filter(text => text.includes('BackHandler')),
    [],
  );
  await page.context().close();
});

test("the air conditioner's remote panel heats and cools it through the backend", async () => {
  // The brand's thermostat driving an air conditioner through its infrared remote.
  const own = await ownHouse(houses.thermostat.id, {
    subscriptions: {
      combi: { status: 'active', validUntil: null },
      airConditioner: { status: 'active', validUntil: null },
    },
    acSettings: { remoteBrand: 'Generic', remote: 'remote-generic-1', cooling: true, fanSpeed: 'auto' },
    powerSource: 'adapter',
  });
  const { page, errors } = await openHouse(browser, own.house, { token: own.token });
  await shown(page, 'topFrameRemote').click();
  await onScreen(page, 'modeSelectRemote');
  // The two turns ask for different prefixes, so the "heating_" state left by the first can't
  // satisfy the second.
  for (const [button, direction] of [
    ['heat', 'heating'],
    ['cool', 'cooling'],
  ]) {
    await shown(page, `remote-${button}`).click();
    const house = await untilBackend(
      () => backendHouse(own.house.id, own.token),
      read => String(read.acState).startsWith(`${direction}_`),
    );
    // The state with its fan speed and set-point, as the remote sends it.
    assert.match(String(house.acState), new RegExp(`^${direction}_auto_\\d+$`));
  }
  assert.deepEqual(errors, []);
  await page.close();
});

// On the Tesu build skip holds the reason as text; elsewhere it is false and the test runs.
test(
  "the air conditioner's five mode buttons and its off button stay on the screen at every phone size",
  { skip: isTesu && "the Tesu build's air-conditioner house is a thermostat's" },
  async () => {
    const { page, errors } = await openHouse(browser, houses.airConditioner);
    await shown(page, 'acModeRow').waitFor({ timeout: 10000 });
    await visitScreen(page, 'air-conditioner');
    assert.deepEqual(errors, []);
    await page.context().close();
  },
);

test("the forecast's seven days share the card's width at every phone size", async () => {
  const { page, errors } = await openHouse(browser, houses.thermostat);
  await shown(page, 'topFrameWeather').click();
  // Days are counted from zero, so this is the seventh.
  await byTestId(page, 'weatherDay-6').waitFor({ timeout: 10000 });
  await visitScreen(page, 'weather-forecast-days');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a target raised just before a switch of house reaches the house it was raised on', async () => {
  const own = await ownHouse(houses.thermostat.id);
  const created = await backendApi(
    '/api/endpoints/createEndpoint',
    { name: 'Second house', latitude: 41.0082, longitude: 28.9784 },
    own.token,
  );
  // The reply carries the new house's id under endpoint; the name must equal the one it was
  // created with, as selectHouse gets both.
  const second = { id: String(created.endpoint), name: 'Second house' };
  // The second house gets a device modelled on the sample thermostat. The last comparison relies
  // on it starting at the same target as the first house.
  await backendApi('/__test/device/install', { endpoint: second.id, from: houses.thermostat.id });
  const { page, errors } = await openHouse(browser, own.house, { token: own.token });
  const value = shown(page, 'targetTemperatureValue');
  const before = Number.parseFloat((await value.textContent()) ?? '');
  // Two taps of 0.1 each, which the expected value below adds up to 0.2.
  await shown(page, 'targetTemperatureUp').click();
  await shown(page, 'targetTemperatureUp').click();
  // Away before the row's quiet time is over.
  await selectHouse(page, second);
  // Rounded to tenths so that the strict comparison with the backend's number holds: from 21, 21.2
  // * 10 rounds to 212 and gives 21.2.
  const raised = Math.round((before + 0.2) * 10) / 10;
  const first = await untilBackend(
    () => backendHouse(own.house.id, own.token),
    read => read.targetTemperature === raised,
  );
  assert.equal(first.targetTemperature, raised);
  // The other half of the rule: the pending target must not go to the house now on screen. It is
  // read only once the first house has its value, when the send is known to have happened.
  assert.equal((await backendHouse(second.id, own.token)).targetTemperature, before);
  assert.deepEqual(errors, []);
  await page.close();
});
