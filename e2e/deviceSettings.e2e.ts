/*
 * Changes device settings on the page and waits until the backend's record of the house holds the
 * same value, for a single thermostat, a hub's room unit and the advanced air-conditioner page.
 * Slider values are read off the screen after a drag and then expected at the backend, so no test
 * depends on where a drag lands exactly. The houses are the shared sample ones, so a change
 * outlives the test that made it. Which tests and branches run depends on the brand build.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { houses, isTesu, tesuOnly } from './brand';
import { byTestId, launch } from './browser';
import { dragSlider, onScreen, openHouse, openSection, openSettings, shown } from './house';
import { visitScreen } from './screens';
import { backendHouse, untilBackend } from './session';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * Takes the row's id without its RightText ending. The unit is dropped by parseFloat, and an empty
 * text gives NaN, which equals no backend value.
 */
const shownNumber = async (page: Page, id: string) =>
  Number.parseFloat((await byTestId(page, `${id}RightText`).textContent()) ?? '');

const deviceOfHouse = (house: Record<string, unknown>) => house.device as Record<string, unknown>;

test("a thermostat's calibration, open-window detection and child lock reach the device", async () => {
  const { page, errors } = await openHouse(browser, houses.thermostat);
  await openSettings(page, 'DeviceMenuSN');
  await onScreen(page, 'deviceMenuSN');
  await visitScreen(page, 'device-settings');

  await openSection(page, 'openWindowSection');
  // Read before the tap, because the sample house may start with detection on or off; the test
  // expects the opposite of what it finds.
  const before = await backendHouse(houses.thermostat.id);
  await byTestId(page, 'openWindowSwitch').click();
  const opened = await untilBackend(
    () => backendHouse(houses.thermostat.id),
    house => house.openWindowEnable !== before.openWindowEnable,
  );
  assert.equal(opened.openWindowEnable, !before.openWindowEnable);

  await openSection(page, 'calibrationSection');
  await dragSlider(page, 'calibrationSlider', 0.2);
  // The drag goes to the positive side, so a number above zero shows that the label has followed
  // it. Reading earlier could pick up the old calibration.
  await page.waitForFunction(() => {
    const text = document.querySelector('[data-testid="calibrationRightText"]')?.textContent ?? '';
    return Number.parseFloat(text) > 0;
  });
  const calibration = await shownNumber(page, 'calibration');
  const calibrated = await untilBackend(
    () => backendHouse(houses.thermostat.id),
    house => deviceOfHouse(house).calibration === calibration,
  );
  assert.equal(deviceOfHouse(calibrated).calibration, calibration);
  // By keyboard: the slider is the Tab stop after its section's header, and an arrow moves it a step.
  await shown(page, 'calibrationSectionHeader').focus();
  // Focus was put on the header just before, so a single Tab must land on the slider; any other
  // focusable element between them fails the next check.
  await page.keyboard.press('Tab');
  assert.equal(
    await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
    'calibrationSlider',
  );
  await page.keyboard.press('ArrowLeft');
  // Only the direction is checked, not the size of the step. The previous calibration goes in as
  // an argument because the callback runs in the page.
  await page.waitForFunction(
    before =>
      Number.parseFloat(document.querySelector('[data-testid="calibrationRightText"]')?.textContent ?? '') <
      before,
    calibration,
  );
  const lowered = await shownNumber(page, 'calibration');
  // A key press has to be sent to the device just as a drag is.
  const sent = await untilBackend(
    () => backendHouse(houses.thermostat.id),
    house => deviceOfHouse(house).calibration === lowered,
  );
  assert.equal(deviceOfHouse(sent).calibration, lowered);
  await visitScreen(page, 'device-settings-open');

  // Only the Tesu build sells a single-node thermostat with a child lock.
  if (isTesu) {
    await openSection(page, 'childLockSection');
    // One tap must end at true, so the lock has to be off when the test begins.
    await byTestId(page, 'childLockSwitch').click();
    const locked = await untilBackend(
      () => backendHouse(houses.thermostat.id),
      house => house.childLock === true,
    );
    assert.equal(locked.childLock, true);
  } else {
    // count doesn't wait, which is enough here because the screen's other sections have already
    // been used.
    assert.equal(await byTestId(page, 'childLockSection').count(), 0);
  }

  await byTestId(page, 'deviceInfoLink').click();
  await onScreen(page, 'deviceInfoSN');
  await visitScreen(page, 'device-info');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test(
  "a hub's room unit: its own page sends its calibration and child lock, and the units are renamed",
  {
    skip: !isTesu && 'the Kelvor build sells no hub',
  },
  async () => {
    const hub = tesuOnly.hub;
    const { page, errors } = await openHouse(browser, hub);
    await openSettings(page, 'DeviceMenuMN');
    await onScreen(page, 'deviceMenuMN');
    await visitScreen(page, 'hub-devices');
    // textContent ignores CSS, so the capitals are in the text itself and not a matter of style.
    assert.equal((await byTestId(page, 'pairedDevice0LeftText').textContent())?.trim(), 'LIVING ROOM');

    await byTestId(page, 'pairedDevice0').click();
    await onScreen(page, 'deviceInfoMN');
    // The unit's record stays out of the address.
    await page.waitForURL(
      url => url.pathname === '/navigation-settings/DeviceMenuMN/DeviceInfoMN' && !url.search,
    );
    await visitScreen(page, 'hub-device');
    // Its board names the picture "Thermostat", which every brand's icon map holds.
    const typePicture = await byTestId(page, 'pairedCardType')
      .locator('img')
      .evaluateAll(pictures => pictures.map(picture => (picture as HTMLImageElement).naturalWidth > 0));
    // naturalWidth is 0 for a picture that didn't load. Comparing with a list of one also demands
    // exactly one picture on the card.
    assert.deepEqual(typePicture, [true]);
    await byTestId(page, 'childLockSwitch').click();
    // Fetches the house anew on each call and finds the unit by its id, so the order of the hub's
    // units doesn't matter here.
    const child = async () => {
      const house = await backendHouse(hub.id);
      const master = house.masterDevice as { childDevices: Record<string, unknown>[] };
      return master.childDevices.find(unit => unit.id === 'dev-hub-0101')!;
    };
    assert.equal((await untilBackend(child, unit => unit.childLock === true)).childLock, true);
    // Dragged to the negative side this time, so the wait below looks for a number under zero.
    await dragSlider(page, 'calibrationSlider', -0.2);
    await page.waitForFunction(() => {
      const text = document.querySelector('[data-testid="calibrationRightText"]')?.textContent ?? '';
      return Number.parseFloat(text) < 0;
    });
    const calibration = await shownNumber(page, 'calibration');
    assert.equal(
      (await untilBackend(child, unit => unit.calibration === calibration)).calibration,
      calibration,
    );

    // Screens beneath the current one can stay in the document with back buttons of their own;
    // :visible narrows the match to the one on display, as a click on several matches throws.
    await page.locator('[data-testid="navigationBarBack"]:visible').click();
    await byTestId(page, 'renameDevices').click();
    await onScreen(page, 'deviceRenameMN');
    await visitScreen(page, 'hub-rename');
    await byTestId(page, 'name-dev-hub-0103-input').fill('Guest room');
    await byTestId(page, 'renameSave').click();
    assert.equal(
      (
        await untilBackend(
          async () => {
            // The field was chosen by the unit's id but the result is read by position:
            // dev-hub-0103 has to be the third unit, index 2, here and in the list's
            // pairedDevice2.
            const house = await backendHouse(hub.id);
            return (house.masterDevice as { childDevices: Record<string, unknown>[] }).childDevices[2];
          },
          unit => unit.name === 'Guest room',
        )
      ).name,
      'Guest room',
    );
    // Back on the list, the new name is shown.
    await onScreen(page, 'deviceMenuMN');
    // The list shows names in capitals, while the backend keeps "Guest room" as typed.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="pairedDevice2LeftText"]')?.textContent?.trim() === 'GUEST ROOM',
    );
    // A reload of a unit's page opens the hub's list, with the settings menu beneath it.
    await byTestId(page, 'systemAlertButton-0').click();
    // The old rename screen must be gone before it is opened again, or the next onScreen could be
    // met by the one that is closing.
    await byTestId(page, 'deviceRenameMN').waitFor({ state: 'detached' });
    await shown(page, 'renameDevices').click();
    await onScreen(page, 'deviceRenameMN');
    // The reload opens whatever address is current, so the address has to name the rename page
    // first; otherwise the reload would test the list's own address.
    await page.waitForURL(url => url.pathname.endsWith('/DeviceMenuMN/DeviceRenameMN'));
    await page.reload();
    await onScreen(page, 'deviceMenuMN');
    assert.equal(await byTestId(page, 'deviceRenameMN').count(), 0);
    // The reload dropped the screens held in memory, so this back step shows that the settings
    // menu was put beneath the list again.
    await page.locator('[data-testid="navigationBarBack"]:visible').click();
    await shown(page, 'settingsMenu').waitFor();
    assert.deepEqual(errors, []);
    await page.context().close();
  },
);

test(
  "the advanced AC settings draw each fan speed's icon beside its choice",
  { skip: !isTesu && "the Kelvor build's air-conditioner house has no thermostat page" },
  async () => {
    const { page, errors } = await openHouse(browser, houses.airConditioner);
    await openSettings(page, 'DeviceMenuSN');
    // The link to the advanced page is inside this section, so the section is opened first; the
    // fan speeds on the next page are behind a section as well.
    await openSection(page, 'acSection');
    await byTestId(page, 'advancedAcLink').click();
    await onScreen(page, 'advancedAcSettings');
    await openSection(page, 'acFanSpeedSection');
    await visitScreen(page, 'advanced-ac-fan-speed');
    assert.deepEqual(errors, []);
    await page.context().close();
  },
);
