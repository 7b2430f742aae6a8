/*
 * Opens the reports screen of a signed-in house in Chromium and compares what it shows with the
 * report requests it sends. Three of the tests start reportRequests before the screen opens, then
 * use the length of its growing list as a step counter: click, wait for the next count, then look
 * at the request and the page. The fourth sets up a house of its own and measures the chart's tip.
 * The browser is shared, while each test closes the context of the page it opened and expects an
 * empty list of errors.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { houses, isTesu, tesuOnly } from './brand';
import { byTestId, launch } from './browser';
import { onScreen, openHouse, shown } from './house';
import { phoneSizes, visitScreen } from './screens';
import { backendApi, ownHouse } from './session';
import { until } from '../src/common/__testing__/until';

let browser: Browser;
before(async () => {
  browser = await launch();
});
// If launch rejects, browser is still undefined here, and the ?. keeps this hook from adding an
// error of its own.
after(async () => {
  await browser?.close();
});

/** The report requests the page sends, as the backend receives them. */
function reportRequests(page: Page): Record<string, unknown>[] {
  // The list is returned empty and fills later, so a caller must hold it before the click that
  // sends the request; earlier requests are not in it.
  const sent: Record<string, unknown>[] = [];
  // Playwright raises this event when a request is issued, not when it is answered, so a request
  // that a route aborts is counted too.
  page.on('request', request => {
    if (request.url().endsWith('/api/endpoints/getReportsAnalyzed')) sent.push(request.postDataJSON());
  });
  return sent;
}

/**
 * Pads to the width that dates are shown in: 3 gives "03", 12 stays "12".
 */
const twoDigits = (n: number) => String(n).padStart(2, '0');

test("a signed-in house's report: the last 24 hours, then the day before", async () => {
  const { page, errors } = await openHouse(browser, houses.thermostat);
  const sent = reportRequests(page);
  await byTestId(page, 'navigationBarReports').click();
  await onScreen(page, 'route-Reports');
  await byTestId(page, 'reportsContent').waitFor({ timeout: 15000 });
  await visitScreen(page, 'reports');
  // The chart's labels are set in one of the brand's fonts, as every other text, not the browser's serif.
  const { family, brandFamilies } = await byTestId(page, 'chartTimeLabel-0').evaluate(el => ({
    family: getComputedStyle(el).fontFamily.replace(/"/g, ''),
    brandFamilies: [...document.fonts].map(face => face.family.replace(/"/g, '')),
  }));
  assert.ok(brandFamilies.includes(family), `${family} is one of ${[...new Set(brandFamilies)].join(', ')}`);
  // One request for the opening is the base for the counts of 2 and 3 below. visitScreen has
  // resized the page through the phone sizes by now, so this also shows that resizing asks for no
  // further report.
  assert.equal(sent.length, 1);
  assert.equal(sent[0].endpoint, houses.thermostat.id);

  await byTestId(page, 'datePrevious').click();
  // Yesterday by the phone's calendar, as the pill shows it.
  const yesterday = new Date(Date.now() - 24 * 3600 * 1000);
  // getMonth counts from 0, hence the + 1: for 5 March it gives 2, and the text starts "05.03.".
  const day = `${twoDigits(yesterday.getDate())}.${twoDigits(yesterday.getMonth() + 1)}.${yesterday.getFullYear()}`;
  // The function runs inside the page, where this test's variables do not exist, so the day is
  // passed in as an argument.
  await page.waitForFunction(
    text => document.querySelector('[data-testid="dateText"]')?.textContent?.includes(text),
    day,
  );
  await until(() => sent.length === 2, 10000, 100);
  // Built from the local date parts like the pill's text; toISOString would give the UTC day,
  // which differs from the phone's near midnight.
  const iso = `${yesterday.getFullYear()}-${twoDigits(yesterday.getMonth() + 1)}-${twoDigits(yesterday.getDate())}`;
  // The whole body is searched as text, so the check does not depend on which field carries the
  // date.
  assert.ok(JSON.stringify(sent[1]).includes(iso), `the request names ${iso}: ${JSON.stringify(sent[1])}`);
  await byTestId(page, 'reportsContent').waitFor({ timeout: 15000 });
  await byTestId(page, 'loading').waitFor({ state: 'detached', timeout: 15000 });
  await visitScreen(page, 'reports-day-before');
  // Each past day is a day of its own: the day before that has another summary.
  const dayBefore = await byTestId(page, 'reportsSummary').textContent();
  await byTestId(page, 'datePrevious').click();
  await until(() => sent.length === 3);
  // The request is awaited first because "detached" also holds for an element that has not
  // appeared yet; asked right after the click, this could pass before loading starts.
  await byTestId(page, 'loading').waitFor({ state: 'detached', timeout: 15000 });
  assert.notEqual(await byTestId(page, 'reportsSummary').textContent(), dayBefore);
  await byTestId(page, 'dateNext').click();
  // Two steps back and one forward end on yesterday, so the last 24 hours still lie ahead. An
  // enabled arrow has no aria-disabled attribute at all, which reads as null.
  assert.equal(await byTestId(page, 'dateNext').getAttribute('aria-disabled'), null);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a day whose report fails to load says so under its date; Try again loads it', async () => {
  const { page, errors } = await openHouse(browser, houses.thermostat);
  const sent = reportRequests(page);
  await byTestId(page, 'navigationBarReports').click();
  await byTestId(page, 'reportsContent').waitFor({ timeout: 15000 });
  // The network lost for the next report only.
  let lost = true;
  // Added only after the first report has loaded, so that one is not touched. The handler reads
  // lost at each request, so setting it to false is enough to let the retry through.
  await page.route('**/api/endpoints/getReportsAnalyzed', route =>
    lost ? route.abort('internetdisconnected') : route.fallback(),
  );
  await byTestId(page, 'datePrevious').click();
  await until(() => sent.length === 2, 10000, 100);
  await byTestId(page, 'reportsNone').waitFor({ timeout: 15000 });
  // isVisible answers at once and is false for a hidden element as well as a missing one, so it
  // must follow the wait for reportsNone.
  assert.equal(await byTestId(page, 'reportsContent').isVisible(), false);
  assert.match((await byTestId(page, 'dateText').textContent()) ?? '', /\d\d\.\d\d\.\d{4}/);
  await visitScreen(page, 'reports-day-failed');
  // Must come before the click, or the retry would be aborted like the request before it.
  lost = false;
  await byTestId(page, 'reportsTryAgain').click();
  await until(() => sent.length === 3, 10000, 100);
  await byTestId(page, 'reportsContent').waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await byTestId(page, 'reportsNone').count(), 0);
  // sent[1] is the aborted request and sent[2] the retry: the same start means that Try again asks
  // for the day on screen.
  assert.equal(sent[2].start, sent[1].start);
  assert.deepEqual(errors, []);
  await page.context().close();
});

// On Tesu the skip value is false and the test runs; otherwise it is the text, which node's runner
// takes as the reason for skipping.
test(
  "a hub's report is read per room unit",
  { skip: !isTesu && 'the Kelvor build sells no hub' },
  async () => {
    const { page, errors } = await openHouse(browser, tesuOnly.hub);
    const sent = reportRequests(page);
    await byTestId(page, 'navigationBarReports').click();
    await byTestId(page, 'reportsNodePicker').waitFor({ timeout: 15000 });
    await until(() => sent.length === 1, 10000, 100);
    await shown(page, 'reportsNodePicker-field').click();
    await visitScreen(page, 'reports-hub-units');
    await shown(page, 'reportsNodePicker-item-1').click();
    await until(() => sent.length === 2, 10000, 100);
    assert.equal(sent[1].device, 'dev-hub-0102');
    // The first report was for another unit, so the device in the second one comes from the pick
    // and not from a default.
    assert.notEqual(sent[0].device, sent[1].device);
    await byTestId(page, 'reportsContent').waitFor({ timeout: 15000 });
    await visitScreen(page, 'reports-hub-unit');
    assert.deepEqual(errors, []);
    await page.context().close();
  },
);

test("in the brand's longest words at 360 wide the chart's tip wraps centred, clear of the edges", async () => {
  // Made a month ago, so that its last 24 hours have a history to chart.
  const { token, house } = await ownHouse(houses.thermostat.id, { createdAt: '2026-12-01T09:00:00.000Z' });
  // Stored before the house is opened, so that the app finds the language when it loads.
  await backendApi('/api/users/setLanguage', { language: isTesu ? 'de' : 'tr' }, token);
  const { page, errors } = await openHouse(browser, house, { token });
  await page.setViewportSize({ width: 360, height: 640 });
  await byTestId(page, 'navigationBarReports').click();
  await byTestId(page, 'reportsChartTip').waitFor({ timeout: 15000 });
  // Each drawn line of the text, as the browser lays it out (the blank at a wrap is a box of its own).
  const lines = await byTestId(page, 'reportsChartTip').evaluate(el => {
    // A range over the text gives boxes for its separate lines, where the element itself would
    // give one box around them all.
    const range = document.createRange();
    range.selectNodeContents(el);
    return [...range.getClientRects()]
      .filter(({ width }) => width > 8)
      .map(({ left, right }) => ({ left, right }));
  });
  assert.ok(lines.length >= 2, `the tip wraps: ${JSON.stringify(lines)}`);
  for (const { left, right } of lines) {
    // 8 points are kept free on both sides of the 360 wide page: 360 - 8 = 352.
    assert.ok(left >= 8 && right <= 352, `a line stands clear of the edges: ${left}-${right}`);
    // The page's middle is 180. A line from 40 to 318 has its centre at 179 and passes; one from
    // 40 to 310 has it at 175 and fails.
    assert.ok(Math.abs((left + right) / 2 - 180) <= 2, `a line stands centred: ${left}-${right}`);
  }
  // Opened on the smallest phone, the tiles' titles ("ENERGIEEINSPARUNG") stay inside their tiles.
  await page.goBack();
  // Set while the reports screen is closed, so that the screen is first laid out at this width and
  // not shrunk to it.
  await page.setViewportSize(phoneSizes[0]);
  await byTestId(page, 'navigationBarReports').click();
  await byTestId(page, 'reportsChartTip').waitFor({ timeout: 15000 });
  await visitScreen(page, 'reports-long-words');
  // Narrowed again, the chart follows the window: it once held the page at its first width.
  await page.setViewportSize(phoneSizes[0]);
  await page.waitForTimeout(300);
  // scrollWidth grows with content that sticks out sideways, so 320 here means that nothing is
  // wider than the window.
  assert.equal(await page.evaluate(() => document.documentElement.scrollWidth), phoneSizes[0].width);
  assert.deepEqual(errors, []);
  await page.context().close();
});
