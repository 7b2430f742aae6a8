// What only the Tesu build sells or offers: plug and meter houses, dark mode, the help button of the settings.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page, Response } from 'playwright-core';
import { houses, isTesu, tesuOnly } from './brand';
import { appUrl, byTestId, launch } from './browser';
import { onScreen, openHouse, openSettings, selectHouse, shown } from './house';
import { phoneSizes, splitWordsAtSizes, visitScreen } from './screens';
import { backendApi, backendHouse, ownHouse, signedInPage, untilBackend } from './session';

type Rec = Record<string, unknown>;

const skip = !isTesu && 'the Kelvor build sells no such product';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const text = async (page: Page, id: string) => (await shown(page, id).first().textContent())?.trim();

// What a reading looks like on the tile: a figure with its unit, never the placeholders.
const watts = /^(\d+(\.\d)?k?W)$/;
const energy = /^(\d+(\.\d)?k?Wh)$/;
const intervals = ['Last 24', 'Today / Yesterday', 'This week / Last ...'];

/**
 * Picks an interval in the top frame and waits for the telemetry replies it brings (one per tile, two
 * in a comparison interval, where the previous period is asked for after the current one).
 */
async function pickInterval(page: Page, interval: number, tiles: number): Promise<void> {
  let replies = 0;
  const expected = tiles * (interval > 0 ? 2 : 1);
  let count: (response: Response) => void = () => undefined;
  const answered = new Promise<void>((resolve, reject) => {
    const late = setTimeout(() => reject(new Error(`${replies} of ${expected} telemetry replies`)), 15000);
    count = response => {
      if (!response.url().endsWith('/api/endpoints/getTelemetryReport') || ++replies < expected) return;
      clearTimeout(late);
      resolve();
    };
  });
  page.on('response', count);
  await shown(page, 'topFrameInterval-field').click();
  await shown(page, `topFrameInterval-item-${interval}`).click();
  await answered.finally(() => page.off('response', count));
  await page.waitForFunction(
    label => document.querySelector('[data-testid="topFrameInterval-value"]')?.textContent?.trim() === label,
    intervals[interval],
  );
  await page.waitForTimeout(200);
}

/** The tile's three lines: live power, consumption, and in a comparison interval the previous period's. */
const tileFigures = async (page: Page, type: string, comparison = true) => ({
  power: await text(page, `powerTilePower-${type}`),
  current: await text(page, `powerTileCurrent-${type}`),
  previous: comparison ? await text(page, `powerTilePrevious-${type}`) : undefined,
});

/**
 * The height a card takes at every phone size, and the space under what it holds last: in the frame at
 * the main area's bottom, as high as its content, a flexible card once shrank to its content.
 */
async function cardHeights(page: Page, card: string, last: string): Promise<string[]> {
  const seen: string[] = [];
  for (const size of phoneSizes) {
    await page.setViewportSize(size);
    const [outer, inner] = await Promise.all([card, last].map(id => shown(page, id).boundingBox()));
    const under = outer && inner ? outer.y + outer.height - (inner.y + inner.height) : NaN;
    seen.push(
      `${size.width}x${size.height}: ${Math.round(outer?.height ?? 0)} high, ${Math.round(under)} under`,
    );
  }
  await page.setViewportSize({ width: 390, height: 844 });
  return seen;
}

/** The top frame's interval label, as drawn, stands inside its pill's border. */
async function labelInsidePill(page: Page): Promise<void> {
  const pill = await shown(page, 'topFrameInterval-field').boundingBox();
  const label = await shown(page, 'topFrameInterval-value').evaluate(el => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return range.getBoundingClientRect().toJSON() as { left: number; right: number };
  });
  assert.ok(
    pill && label.left >= pill.x && label.right <= pill.x + pill.width,
    JSON.stringify({ pill, label }),
  );
}

test("the smart plug's dashboard, and its device page renames it", { skip }, async () => {
  const plug = tesuOnly.smartPlug;
  const { page, errors } = await openHouse(browser, plug);
  await byTestId(page, 'spDashboard').waitFor({ timeout: 15000 });
  assert.equal(await text(page, 'powerTileName-smartPlug'), 'OIL HEATER');
  assert.equal(await text(page, 'statusInfoSPText'), 'ON');
  // A switched-on heater draws power, and each interval has its consumption, the comparisons a previous one.
  for (const interval of [1, 2, 0]) {
    await pickInterval(page, interval, 1);
    const figures = await tileFigures(page, 'smartPlug', interval > 0);
    assert.match(figures.power ?? '', watts);
    assert.match(figures.current ?? '', energy, `${intervals[interval]}: ${JSON.stringify(figures)}`);
    if (interval > 0) assert.match(figures.previous ?? '', energy, `${intervals[interval]} before`);
    if (interval === 2) {
      // The picker cuts a label of more than 20 characters to 17 and "..."; at 360 px it still
      // stands inside its pill.
      await page.setViewportSize({ width: 360, height: 640 });
      await labelInsidePill(page);
      await page.setViewportSize({ width: 390, height: 844 });
      await visitScreen(page, 'plug-dashboard-week');
    }
  }
  await visitScreen(page, 'plug-dashboard');
  // The status box stands clear of the card's edge, which is the screen's.
  assert.deepEqual(
    await cardHeights(page, 'spDashboard', 'spStatusBox'),
    phoneSizes.map(({ width, height }) => `${width}x${height}: 280 high, 24 under`),
  );
  // The open interval list closes when the menu button, which lies above it, opens the drawer.
  await shown(page, 'topFrameInterval-field').click();
  await shown(page, 'topFrameInterval-outside').waitFor();
  await byTestId(page, 'navigationBarDrawer').click();
  await byTestId(page, 'drawerPanel').waitFor();
  assert.equal(await byTestId(page, 'topFrameInterval-outside').count(), 0);
  await byTestId(page, 'drawerBackdrop').click({ position: { x: 370, y: 400 } });

  await openSettings(page, 'DeviceMenuSP');
  await onScreen(page, 'deviceInfoSP');
  await byTestId(page, 'plugName-input').fill('Heater');
  await visitScreen(page, 'plug-device');
  await byTestId(page, 'plugNameSectionSave').click();
  const named = await untilBackend(
    () => backendHouse(plug.id),
    house => (house.smartPlugSettings as { name?: string }).name === 'Heater',
  );
  assert.deepEqual(named.smartPlugSettings, { name: 'Heater' });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a long outdoor reading leaves every interval label inside its pill', { skip }, async () => {
  const { page, errors } = await openHouse(browser, tesuOnly.smartPlug);
  await page.setViewportSize({ width: 360, height: 640 });
  // A cold morning: the weather pill beside the interval takes more of the row.
  await page.route('**/api/places/getForecast', async route => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { currently?: { temperature?: number } };
    if (body.currently) body.currently.temperature = -10.5;
    await route.fulfill({ response: reply, json: body });
  });
  await page.reload();
  await byTestId(page, 'spDashboard').waitFor({ timeout: 15000 });
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="topFrameWeatherText"]')?.textContent?.includes('-10.5'),
  );
  for (const interval of [1, 2, 0]) {
    await pickInterval(page, interval, 1);
    await labelInsidePill(page);
  }
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("the plug's device page in German keeps its long section title inside its card", { skip }, async () => {
  const { token, house } = await ownHouse(tesuOnly.smartPlug.id);
  await backendApi('/api/users/setLanguage', { language: 'de' }, token);
  const { page, errors } = await openHouse(browser, house, { token });
  await byTestId(page, 'spDashboard').waitFor({ timeout: 15000 });
  await openSettings(page, 'DeviceMenuSP');
  await onScreen(page, 'deviceInfoSP');
  assert.equal(await text(page, 'plugNameSectionTitle'), 'Name der Smart-Steckdose bearbeiten');
  await visitScreen(page, 'plug-device-de');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test(
  "the energy monitor's dashboard shows each channel, and its device page switches one off",
  { skip },
  async () => {
    const meter = tesuOnly.energyMonitor;
    const { page, errors } = await openHouse(browser, meter);
    await byTestId(page, 'emDashboard').waitFor({ timeout: 15000 });
    await visitScreen(page, 'meter-dashboard');
    assert.deepEqual(
      await cardHeights(page, 'emDashboard', 'emCard-A'),
      phoneSizes.map(({ width, height }) => `${width}x${height}: 282 high, 0 under`),
    );
    assert.deepEqual(
      [
        await text(page, 'powerTileName-emA'),
        await text(page, 'powerTileName-emB'),
        await text(page, 'powerTileName-emC'),
      ],
      ['MONO PHASE', 'GENERATOR', 'SOLAR ROOF'],
    );
    await pickInterval(page, 1, 3);
    for (const type of ['emA', 'emB', 'emC']) {
      const figures = await tileFigures(page, type);
      assert.match(figures.current ?? '', energy, `${type}: ${JSON.stringify(figures)}`);
      assert.match(figures.previous ?? '', energy, `${type} the day before`);
      // The solar roof gives nothing at night: 0W is a reading too.
      assert.match(figures.power ?? '', type === 'emC' ? /^(0W|\d+(\.\d)?k?W)$/ : watts);
    }
    await visitScreen(page, 'meter-dashboard-days');

    await openSettings(page, 'DeviceMenuEM');
    await onScreen(page, 'deviceInfoEM');
    await byTestId(page, 'energyMonitorSectionHeader').click();
    await byTestId(page, 'channelCSwitch').click();
    await visitScreen(page, 'meter-device');
    await byTestId(page, 'energyMonitorSectionSave').click();
    const saved = await untilBackend(
      () => backendHouse(meter.id),
      house => (house.energyMonitorSettings as Record<string, unknown>).channelCEnabled === false,
    );
    assert.equal((saved.energyMonitorSettings as Record<string, unknown>).channelBEnabled, true);
    assert.deepEqual(errors, []);
    await page.context().close();
  },
);

test('dark mode, picked in the profile, redraws the dashboard and stays picked', { skip }, async () => {
  const { page, errors } = await openHouse(browser, tesuOnly.smartPlug);
  await byTestId(page, 'spDashboard').waitFor({ timeout: 15000 });
  const look = () => byTestId(page, 'mainBottomFrame').screenshot();
  const light = await look();
  await page.goto(new URL('/navigation-profile', page.url()).href);
  await onScreen(page, 'profileMenu');
  await byTestId(page, 'darkModeSectionHeader').click();
  const labels = await page.locator('[data-testid^="darkMode-"][data-testid$="-label"]').allTextContents();
  const on = labels.findIndex(label => /^(on|dark)$/i.test(label.trim()));
  assert.ok(on >= 0, `a dark choice among ${labels.join(', ')}`);
  await byTestId(page, `darkMode-${on}`).click();
  await byTestId(page, `darkMode-${on}-picked`).waitFor();
  await visitScreen(page, 'profile-dark-mode');
  // A new start reads the choice back.
  await page.waitForTimeout(300);
  await page.goto(new URL('/navigation-auth', page.url()).href);
  await selectHouse(page, tesuOnly.smartPlug);
  await byTestId(page, 'spDashboard').waitFor({ timeout: 15000 });
  // Behind the screens, and so under the start's translucent overlay, lies the dark background.
  const behind = await byTestId(page, 'route-Drawer').evaluate(el => {
    for (let up = el.parentElement; up; up = up.parentElement) {
      const colour = getComputedStyle(up).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return 'none';
  });
  assert.equal(behind, 'rgb(40, 40, 40)');
  await visitScreen(page, 'plug-dashboard-dark');
  assert.notDeepEqual(await look(), light);
  // The dial in the dark palette: its track and the heating arc take that palette's roles
  // (circularSliderTrack "#F4F4F4", heatingMin "#FFDAD8" to heatingMax "#FF9A6C").
  await selectHouse(page, houses.thermostat);
  await byTestId(page, 'sliderKnob').waitFor({ timeout: 15000 });
  const dial = await byTestId(page, 'targetSlider').evaluate(el => ({
    paths: [...el.querySelectorAll('path')].map(path => path.getAttribute('stroke')),
    stops: [...el.querySelectorAll('stop')].map(stop => stop.getAttribute('stop-color')),
  }));
  assert.deepEqual(dial, { paths: ['#F4F4F4', 'url(#targetSliderGradient)'], stops: ['#FFDAD8', '#FF9A6C'] });
  await visitScreen(page, 'thermostat-dark');
  // The browser draws the date picker's wheels itself: told the page is dark, in light text on a darker ground.
  await byTestId(page, 'navigationBarReports').click();
  await shown(page, 'dateOpenPicker').click();
  const wheel = await byTestId(page, 'datePicker-day').evaluate(el => {
    const { color, backgroundColor } = getComputedStyle(el);
    return [color, backgroundColor].map(rgb =>
      rgb
        .match(/\d+/g)!
        .slice(0, 3)
        .reduce((sum, c) => sum + Number(c), 0),
    );
  });
  assert.ok(wheel[0] > wheel[1] + 300, `the wheel's text and ground sum to ${wheel.join(' and ')}`);
  await byTestId(page, 'datePicker-cancel').click();
  await shown(page, 'navigationBarBack').click();
  // Settings screens in the dark palette: rows, the typed position and its labels read too.
  await openSettings(page, 'AutoControlMenu');
  await onScreen(page, 'autoControlMenu');
  await visitScreen(page, 'auto-control-dark');
  await shown(page, 'navigationBarBack').click();
  await shown(page, 'settingsMenu-HouseSettings').click();
  await shown(page, 'houseEdit').click();
  await page.getByText('Continue', { exact: true }).click({ timeout: 20000 });
  await shown(page, 'houseMap-latitude').waitFor();
  await visitScreen(page, 'house-edit-dark');
  // The typed place's borders and its range hint in the dark palette's `line` and `error`.
  await byTestId(page, 'houseMap-latitude').fill('95');
  await byTestId(page, 'houseMap-invalid').waitFor();
  const typedPlace = {
    border: await byTestId(page, 'houseMap-longitude').evaluate(el => getComputedStyle(el).borderTopColor),
    hint: await byTestId(page, 'houseMap-invalid').evaluate(el => getComputedStyle(el).color),
  };
  assert.deepEqual(typedPlace, { border: 'rgb(75, 75, 78)', hint: 'rgb(255, 88, 88)' });
  await page.goto(new URL('/navigation-profile', page.url()).href);
  await byTestId(page, 'darkModeSectionHeader').click();
  await byTestId(page, `darkMode-${on}-picked`).waitFor();
  assert.deepEqual(errors, []);
  await page.context().close();
});

test(
  "the hub's room cards: two columns of half the width, the bottom card's corners rounded",
  { skip },
  async () => {
    const { page, errors } = await openHouse(browser, tesuOnly.hub);
    await byTestId(page, 'childCard-dev-hub-0103').waitFor({ timeout: 15000 });
    const frame = await byTestId(page, 'endpointMidFrame').boundingBox();
    const cards = await Promise.all(
      ['dev-hub-0101', 'dev-hub-0102', 'dev-hub-0103'].map(id =>
        byTestId(page, `childCard-${id}`).boundingBox(),
      ),
    );
    const half = (frame?.width ?? 0) / 2;
    // A page holds its cards in list order, two a row; a third stands alone at the left.
    assert.deepEqual(
      cards.map(card => [Math.round(card?.x ?? -1), Math.round(card?.width ?? -1)]),
      [
        [Math.round(frame?.x ?? 0), Math.round(half)],
        [Math.round((frame?.x ?? 0) + half), Math.round(half)],
        [Math.round(frame?.x ?? 0), Math.round(half)],
      ],
    );
    // Names as the hub's users gave them, cut to 7 (less a blank at the cut) and "." on a small card;
    // an unnamed valve (the sample's third, unless another test named it) shows its serial number.
    const children = ((await backendHouse(tesuOnly.hub.id)).masterDevice as { childDevices: Rec[] })
      .childDevices;
    const expected = children.map(child => {
      const name = String(child.name || child.serialNo).toUpperCase();
      return name.length > 8 ? `${name.slice(0, 7).trimEnd()}.` : name;
    });
    assert.deepEqual(expected.slice(0, 2), ['LIVING.', 'BEDROOM']);
    assert.deepEqual(
      await page
        .locator('[data-testid^="childCard-"] [data-testid="cardName"]')
        .evaluateAll(names => names.map(name => (name as HTMLElement).innerText)),
      expected,
    );
    const radius = await byTestId(page, 'dashboardBottomCard').evaluate(
      el => getComputedStyle(el).borderTopLeftRadius,
    );
    assert.equal(radius, '20px');
    await visitScreen(page, 'hub-dashboard');
    assert.deepEqual(errors, []);
    await page.context().close();
  },
);

test(
  'the help screen of the settings opens a ticket, which says when it cannot be sent',
  { skip },
  async () => {
    const { page, errors } = await openHouse(browser, tesuOnly.hub);
    await byTestId(page, 'navigationBarSettings').click();
    await byTestId(page, 'settingsMenuHelp').click();
    await onScreen(page, 'GetHelp');
    await visitScreen(page, 'help');
    // The rows that open a dialog in the app carry an arrow, not the icon of a link the browser opens.
    for (const row of ['helpTicket', 'helpSmartModes', 'helpManualModes'])
      assert.match(
        (await shown(page, `${row}LeftIcon`).locator('img').getAttribute('src')) ?? '',
        /rightArrowIcon/,
      );
    // Its link rows are in the colour role `away` (#64A1E5), their icons too.
    const linkColour = await page
      .locator('[data-testid="helpTicket"] div[dir="auto"]')
      .first()
      .evaluate(el => getComputedStyle(el).color);
    assert.equal(linkColour, 'rgb(100, 161, 229)');
    await byTestId(page, 'helpTicket').click();
    await byTestId(page, 'ticketMessage-input').fill('The living room stays cold in the mornings.');
    await visitScreen(page, 'help-ticket');
    await byTestId(page, 'ticketModalButton').click();
    // This build has no help-desk service configured: the ticket fails with the usual message.
    await byTestId(page, 'systemAlertTitle').waitFor({ timeout: 15000 });
    await visitScreen(page, 'help-ticket-failed');
    assert.match(
      (await byTestId(page, 'systemAlertMessage').textContent()) ?? '',
      /unexpected|try again|error/i,
    );
    assert.deepEqual(errors, []);
    await page.context().close();
  },
);

test(
  "on a small phone the tour's and the guides' texts stay in the card, whole and in the brand's face",
  { skip },
  async () => {
    // German has the longest words of the captions and the buttons ("Überspringen", "WOCHENPLAN").
    for (const language of ['de', 'en']) await tourAndGuide(language);
  },
);

/** A new user's tour and smart-modes guide at 360x640 in a language, each slide checked. */
async function tourAndGuide(language: string): Promise<void> {
  const small = { width: 360, height: 640 };
  const { token } = await ownHouse(houses.thermostat.id);
  await backendApi('/api/users/setLanguage', { language }, token);
  const { page, errors } = await signedInPage(browser, token);
  await page.setViewportSize(small);
  await page.goto(new URL('/navigation-auth', appUrl()).href);
  const check = async (name: string) => {
    // Past the slide's fade-in.
    await page.waitForTimeout(700);
    await visitScreen(page, name);
    // Each size has its own shares and cells, so its own steps down.
    const split = await splitWordsAtSizes(page, phoneSizes.slice(0, 2));
    await page.setViewportSize(small);
    assert.deepEqual(split, [], `${name} (${language})`);
  };
  // The tour's middle steps carry three buttons.
  await byTestId(page, 'mainScreenTourCard').waitFor({ timeout: 15000 });
  // The page is told its language: the browser upper-cases styled texts by its rules.
  assert.equal(await page.evaluate(() => document.documentElement.lang), language);
  // Each step's pointer ends just short of the part it explains, at the small phone's size.
  const parts = [
    'topFrameWeather',
    'humidityAndStates',
    'roomTemperature',
    'targetTemperatureValue',
    'bottomCardStatus',
  ];
  const pointerGaps: string[] = [];
  for (let step = 0; step < 5; step++) {
    await check(`tour-${language}-${step}`);
    await page.waitForTimeout(200);
    const pointer = await shown(page, 'mainScreenTourPointerUp')
      .or(shown(page, 'mainScreenTourPointerDown'))
      .first();
    const up = (await pointer.getAttribute('data-testid'))?.endsWith('Up');
    const [tip, part] = await Promise.all([
      pointer.boundingBox(),
      shown(page, parts[step]).first().boundingBox(),
    ]);
    const gap = tip && part ? (up ? tip.y - (part.y + part.height) : part.y - (tip.y + tip.height)) : NaN;
    if (!(gap >= 0 && gap <= 24)) pointerGaps.push(`${parts[step]}: ${gap}`);
    await shown(page, step < 4 ? 'mainScreenTourNext' : 'mainScreenTourFinish').click();
  }
  assert.deepEqual(pointerGaps, [], `the tour's pointers in ${language}`);
  await byTestId(page, 'mainScreenTourCard').waitFor({ state: 'detached' });
  // The bottom card opens the mode strip, and the smart-modes guide over it the first time.
  await shown(page, 'bottomCardStatus').click();
  await byTestId(page, 'mainScreenTourCard').waitFor();
  for (let slide = 0; slide < 6; slide++) {
    await check(`modes-guide-${language}-${slide}`);
    await shown(page, slide < 5 ? 'mainScreenTourNext' : 'mainScreenTourFinish').click();
  }
  await byTestId(page, 'mainScreenTourCard').waitFor({ state: 'detached' });
  await check(`mode-strip-${language}`);
  // The manual options, with the longest caption ("BENUTZERDEFINIERT"), and their guide over them.
  await shown(page, 'mode-manual').click();
  await byTestId(page, 'mainScreenTourCard').waitFor();
  await check(`manual-guide-${language}`);
  await shown(page, 'mainScreenTourSkip').click();
  await byTestId(page, 'mainScreenTourCard').waitFor({ state: 'detached' });
  await check(`manual-strip-${language}`);
  assert.deepEqual(errors, []);
  await page.context().close();
}
