/*
 * Edits a house's weekly schedule through the day grid and the wizard, and checks the week that
 * the backend then holds. Each test takes a house of its own from ownHouse, so a saved week does
 * not reach another test. The usual path is to open the schedule menu, choose an editor, change
 * something and save, then poll the backend until the change is there. Some tests also reopen the
 * week, to see that the page shows what was stored.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { houses, isTesu } from './brand';
import { byTestId, launch } from './browser';
import { onScreen, openHouse, openSettings, shown } from './house';
import { splitWordsAtSizes, visitScreen } from './screens';
import { backendApi, backendHouse, ownHouse, untilBackend } from './session';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * Day name in lower case, then the minute after midnight at which an option starts, then the
 * option. An option lasts until the next minute listed: { 0: 'away', 480: 'home' } is away until
 * 08:00 and home for the rest of the day.
 */
type Week = Record<string, Record<string, string>>;

async function openSchedule(page: Page): Promise<void> {
  await openSettings(page, 'WeeklyScheduleSettings');
  await onScreen(page, 'scheduleMenu');
}

/**
 * The order matters, as a day's position is part of its test id: Saturday is at 5 and gives
 * scheduleDay-item-5. The names must also equal the text the picker shows.
 */
const days = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

async function pickDay(page: Page, label: string): Promise<void> {
  await shown(page, 'scheduleDay-field').click();
  await shown(page, `scheduleDay-item-${days.indexOf(label)}`).click();
  // Waits until the picker shows the new day; a box clicked sooner could still belong to the day
  // before the change. More than one such element may be in the document, so one match is enough.
  await page.waitForFunction(
    day =>
      [...document.querySelectorAll('[data-testid="scheduleDay-value"]')].some(e => e.textContent === day),
    label,
  );
}

/**
 * Waits for the message before pressing its only expected button, so the alert is closed and does
 * not cover the next click.
 */
async function saidSaved(page: Page): Promise<void> {
  await page.getByText('Changes saved', { exact: true }).waitFor();
  await byTestId(page, 'systemAlertButton-0').click();
}

const boxText = async (page: Page, time: string) =>
  (await shown(page, `scheduleBox-${time}-text`).textContent())?.trim();

test('a day edited on the grid is saved, and shown again when the week is reopened', async () => {
  const own = await ownHouse(houses.thermostat.id);
  const { page, errors } = await openHouse(browser, own.house, { token: own.token });
  await openSchedule(page);
  await visitScreen(page, 'schedule-menu');
  const menuAddress = page.url();
  await byTestId(page, 'scheduleWithManual').click();
  await onScreen(page, 'scheduleDayEditor');
  await pickDay(page, 'Saturday');
  // Kept for two checks: 12:00 must differ from it after the edit, and 12:30 must still equal it
  // when the week is reopened.
  const before = await boxText(page, '12:00');
  // Two quarter hours at noon become the custom option.
  await shown(page, 'scheduleBox-12:00').click();
  // A box covers a quarter of an hour, so 12:00 and 12:15 together select the time up to 12:30.
  await shown(page, 'scheduleBox-12:15').click();
  await shown(page, 'scheduleOption-custom').click();
  assert.notEqual(await boxText(page, '12:00'), before);
  const custom = await boxText(page, '12:00');
  await visitScreen(page, 'schedule-edit');
  await shown(page, 'scheduleSave').click();

  // Saving takes a moment, so the house is read again until Saturday has its new entry; the checks
  // below use that same answer.
  const saved = await untilBackend(
    () => backendHouse(own.house.id, own.token),
    house => (house.schedule as Week).saturday['720'] === 'custom',
  );
  const saturday = (saved.schedule as Week).saturday;
  // 720 is 12 * 60, noon, and 750 is 12:30. The second entry has to be written too, or custom
  // would run on until the next change of the day.
  assert.deepEqual([saturday['720'], saturday['750']], ['custom', 'home']);
  // The other days are sent as they were.
  assert.deepEqual((saved.schedule as Week).sunday, { 0: 'sleep', 540: 'home', 1410: 'sleep' });

  // The browser's Back closes the message as its OK does: the editor steps back to the menu once, and
  // the address follows. Reopened, the week shows the saved day.
  await page.getByText('Changes saved', { exact: true }).waitFor();
  await page.goBack();
  await shown(page, 'scheduleWithManual').waitFor();
  // Gives a second, unwanted step back the time to happen; compared at once, the address could
  // still look right.
  await page.waitForTimeout(1200);
  assert.equal(page.url(), menuAddress);
  assert.equal(await byTestId(page, 'systemAlert').count(), 0);
  await shown(page, 'scheduleWithManual').click();
  await pickDay(page, 'Saturday');
  assert.equal(await boxText(page, '12:00'), custom);
  // 12:30 is the first box after the edited half hour, so this shows that the edit ended where it
  // should.
  assert.equal(await boxText(page, '12:30'), before);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('the wizard writes one day, with sleep past midnight, to each ticked day', async () => {
  const own = await ownHouse(houses.thermostat.id);
  const { page, errors } = await openHouse(browser, own.house, { token: own.token });
  await openSchedule(page);
  await byTestId(page, 'scheduleWithWizard').click();
  await onScreen(page, 'scheduleWizard');
  // Bed at half past midnight: the evening stays at home and the night runs over into the morning.
  // Its row counts as disabled (it has no action of its own), which keeps the button in it from a plain click.
  await shown(page, 'selectedSleepTime-open').click({ force: true });
  await byTestId(page, 'timePicker-hour').selectOption({ label: '00' });
  await byTestId(page, 'timePicker-minute').selectOption({ label: '30' });
  await visitScreen(page, 'schedule-wizard-time');
  await byTestId(page, 'timePicker-confirm').click();
  assert.equal(await shown(page, 'selectedSleepTime-time').textContent(), '00:30');
  // Only these three are ticked; Tuesday, between two of them, serves below as the day that must
  // stay the same.
  for (const day of ['monday', 'wednesday', 'friday']) await shown(page, `wizardDay-${day}`).click();
  // Each time stands in the type of its label.
  const font = (id: string) =>
    shown(page, id).evaluate(el =>
      ['fontFamily', 'fontSize'].map(key => getComputedStyle(el)[key as 'font']),
    );
  assert.deepEqual(await font('selectedSleepTime-time'), await font('selectedSleepTime-rowLeftText'));
  await visitScreen(page, 'schedule-wizard');
  await shown(page, 'scheduleSave').click();

  // The poll looks at Wednesday alone; Monday and Friday are then checked in the same answer, so
  // they must have been saved together with it.
  const saved = await untilBackend(
    () => backendHouse(own.house.id, own.token),
    house => (house.schedule as Week).wednesday['30'] === 'sleep',
  );
  await saidSaved(page);
  const week = saved.schedule as Week;
  // Home from 00:00, sleep from 00:30, home from 07:00 (420), away from 09:00 (540) and home from
  // 19:00 (1140) until midnight. A bedtime past midnight is thus written at the start of the day,
  // and the evening has no sleep entry.
  const night = { 0: 'home', 30: 'sleep', 420: 'home', 540: 'away', 1140: 'home' };
  assert.deepEqual([week.monday, week.wednesday, week.friday], [night, night, night]);
  // An unticked day keeps its own times, with sleep from 23:00 (1380) and not from half past
  // midnight.
  assert.deepEqual(week.tuesday, { 0: 'sleep', 420: 'home', 510: 'away', 1050: 'home', 1380: 'sleep' });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('a day saved on another phone after this one opened the week is not sent back as it was', async () => {
  const own = await ownHouse(houses.thermostat.id);
  const { page, errors } = await openHouse(browser, own.house, { token: own.token });
  await openSchedule(page);
  await byTestId(page, 'scheduleWithManual').click();
  await onScreen(page, 'scheduleDayEditor');
  // Another phone of the house saves a Monday of its own meanwhile.
  const stored = (await backendHouse(own.house.id, own.token)).schedule as Week;
  // Differs from the stored Monday, so a page that sent back its older copy would be noticed.
  const monday = { 0: 'away', 480: 'home' };
  // The call takes a whole week. monday comes after the spread, so it replaces the stored one
  // while the other six days go back as they were read.
  const elsewhere = await backendApi(
    '/api/endpoints/setSchedule',
    { endpoint: own.house.id, schedule: { ...stored, monday } },
    own.token,
  );
  // The other phone's save must have gone through before this page saves, or the test would not
  // cover the clash.
  assert.equal(elsewhere.ok, 1);
  await pickDay(page, 'Saturday');
  await shown(page, 'scheduleBox-12:00').click();
  await shown(page, 'scheduleOption-custom').click();
  await shown(page, 'scheduleSave').click();

  const saved = await untilBackend(
    () => backendHouse(own.house.id, own.token),
    house => (house.schedule as Week).saturday['720'] === 'custom',
  );
  // The page opened the week before this Monday was saved, yet its own save changes Saturday and
  // leaves Monday alone.
  assert.deepEqual((saved.schedule as Week).monday, monday);
  await saidSaved(page);
  // Reopened, the week shows the other phone's Monday (the house was read at the press).
  await shown(page, 'scheduleWithManual').click();
  // The stored Monday is { 0: 'away', 480: 'home' }, so 00:00 reads away and 08:00 (480) home. The
  // letter case of the captions is left open.
  assert.match((await boxText(page, '00:00')) ?? '', /^away$/i);
  assert.match((await boxText(page, '08:00')) ?? '', /^home$/i);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("in the brand's longest words the option bar's captions break only with a hyphen", async () => {
  const own = await ownHouse(houses.thermostat.id);
  await backendApi('/api/users/setLanguage', { language: isTesu ? 'de' : 'tr' }, own.token);
  const { page, errors } = await openHouse(browser, own.house, { token: own.token });
  await openSchedule(page);
  await byTestId(page, 'scheduleWithManual').click();
  await onScreen(page, 'scheduleDayEditor');
  // The captions must be drawn before they are measured: an option bar not there yet has no split
  // words and would pass.
  await shown(page, 'scheduleOption-custom').waitFor();
  // Each size has its own fit: "BENUTZERDEFINIERT" once broke as "BENUTZERD" / "EFINIERT".
  assert.deepEqual(await splitWordsAtSizes(page), []);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('after a reload, "No" to the unsaved-changes question keeps the menu and its address', async () => {
  const own = await ownHouse(houses.thermostat.id);
  const { page, errors } = await openHouse(browser, own.house, { token: own.token });
  await openSchedule(page);
  const menuAddress = page.url();
  await page.reload();
  // A longer wait than at the first opening, as the whole app loads again.
  await onScreen(page, 'scheduleMenu', 15000);
  // Choosing a preset without saving is the change that makes Back ask its question.
  await shown(page, 'schedulePreset-1').click();
  await page.goBack();
  await page.getByText('exit without saving', { exact: false }).waitFor();
  await byTestId(page, 'systemAlertButton-0').click();
  await byTestId(page, 'systemAlert').waitFor({ state: 'detached' });
  // The alert is gone by now, but a late navigation could still follow; the pause lets it show
  // before the address is compared.
  await page.waitForTimeout(800);
  await shown(page, 'scheduleMenu').waitFor();
  assert.equal(page.url(), menuAddress);
  // Asked again, "Yes" leaves for the settings menu.
  await page.goBack();
  // Button 0 was "No" and button 1 is "Yes". That the question comes a second time shows that "No"
  // kept the unsaved choice.
  await byTestId(page, 'systemAlertButton-1').click();
  await shown(page, 'settingsMenu').waitFor();
  assert.notEqual(page.url(), menuAddress);
  assert.deepEqual(errors, []);
  await page.context().close();
});
