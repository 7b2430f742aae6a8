/*
 * Walks a new user's way in: the intro pages, the app guide, registration and the creation of a
 * house up to the choice of products. The first two tests follow paging by the indicator dots and
 * the button's label, and the first also keeps a mark in the tab's session storage to tell whether
 * the intro pages appeared. The last two run in the brand's longest language on small screens,
 * where they look for cut texts and uneven cards.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { isTesu } from './brand';
import { appUrl, byTestId, launch, openApp, onRoute } from './browser';
import { cutTextFaults } from './layout';
import { backendApi, newAccountPage, signedInPage } from './session';
import { phoneSizes, visitScreen } from './screens';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const pathOf = (page: Page) => new URL(page.url()).pathname;
/**
 * The active dot is the first one whose computed opacity is exactly 1: opacities of 0.3, 1 and 0.3
 * give 1. While dots are fading there may be none, and the result is -1.
 */
const activeDot = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="pageIndicatorDot"]')].findIndex(
      dot => getComputedStyle(dot).opacity === '1',
    ),
  );
/**
 * The label tells the last page from the others: "Next" before it, "Start" on it.
 */
const nextLabel = (page: Page) => byTestId(page, 'appIntroNextText').textContent();

test('the first launch shows the intro pages and ends on the sign-in flow; a second launch skips them', async () => {
  // A page of the app that is not the intro, so the watch below is in place from the first start on.
  const { page, errors } = await openApp(browser, '/navigation-auth');
  // Whether the pages ever showed, counted by the page itself across loads.
  // (A text, not a function: the test runner's compiler would wrap named functions in helpers the page lacks.)
  await page.addInitScript(`
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="appIntroPages"]')) sessionStorage.setItem('sawPages', '1');
    }).observe(document, { childList: true, subtree: true });
  `);
  // An init script takes effect only in documents loaded after it was added, so this load is the
  // first one watched.
  await page.goto(appUrl());

  await byTestId(page, 'appIntroSplash').waitFor({ timeout: 15000 });
  await byTestId(page, 'appIntroPages').waitFor({ timeout: 10000 });
  // Proves that the watch works; without it, the missing mark after the second start would mean
  // nothing.
  assert.equal(await page.evaluate(() => sessionStorage.getItem('sawPages')), '1');
  assert.equal(await byTestId(page, 'navigationBarBack').count(), 0);
  assert.equal(await activeDot(page), 0);
  assert.equal(await nextLabel(page), 'Next');
  await visitScreen(page, 'intro');

  await byTestId(page, 'appIntroNext').click();
  await byTestId(page, 'navigationBarBack').waitFor();
  // The back button exists from the second page on, so waiting for it tells that the page has
  // turned before the dot is read.
  assert.equal(await activeDot(page), 1);

  // A swipe to the last page: the pager scrolls on its own, the screen follows once it rests.
  await byTestId(page, 'appIntroPager').evaluate(element => {
    // The furthest scroll position is the full width less the visible part: three pages of 360 px
    // give 1080 - 360 = 720.
    element.scrollLeft = element.scrollWidth - element.clientWidth;
  });
  // The label changes only after the pager has come to rest, so reading the dot before this wait
  // could still find the old page.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="appIntroNextText"]')?.textContent === 'Start',
  );
  assert.equal(await activeDot(page), 2);

  await byTestId(page, 'appIntroNext').click();
  await page.waitForURL(url => onRoute(url, '/navigation-auth'), { timeout: 10000 });
  assert.equal(await byTestId(page, 'appIntroPages').count(), 0);
  await visitScreen(page, 'auth-landing');

  // The next start: the splash, then straight on.
  await page.evaluate(() => sessionStorage.removeItem('sawPages'));
  // Session storage outlives a page load in the same tab, so the mark had to be removed before
  // this start.
  await page.goto(appUrl());
  await byTestId(page, 'appIntroSplash').waitFor({ timeout: 15000 });
  await page.waitForURL(url => onRoute(url, '/navigation-auth'), { timeout: 10000 });
  // Looking for the pages at the end would miss a short appearance; the mark would have kept it.
  assert.equal(await page.evaluate(() => sessionStorage.getItem('sawPages')), null);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('the app guide pages with Next and Previous and leaves for the dashboard', async () => {
  const { page, errors } = await newAccountPage(browser, 'guide');
  await page.goto(new URL('/app-guide', appUrl()).href);
  await byTestId(page, 'appGuide').waitFor({ timeout: 15000 });
  assert.equal(await activeDot(page), 0);
  await visitScreen(page, 'app-guide');
  await byTestId(page, 'appGuideNext').click();
  // Polls until the second dot is fully opaque, since a single reading right after the press could
  // fall into the change.
  await page.waitForFunction(() => {
    const dot = document.querySelector('[data-testid="pageIndicatorDot1"]');
    return dot != null && getComputedStyle(dot).opacity === '1';
  });
  // Pressed only once the second page is active, so the step back really starts from there.
  await byTestId(page, 'appGuidePrevious').click();
  await page.waitForFunction(() => {
    const dot = document.querySelector('[data-testid="pageIndicatorDot0"]');
    return dot != null && getComputedStyle(dot).opacity === '1';
  });
  // Opened by its address, nothing lies beneath: the bar's back leads to the dashboard.
  await byTestId(page, 'navigationBarBack').click();
  await page.waitForURL(url => onRoute(url, '/drawer'), { timeout: 10000 });
  assert.ok(pathOf(page).startsWith('/drawer'));
  assert.deepEqual(errors, []);
  await page.context().close();
});

// The brand's language with the longest words, as a phone set to it opens the app.
const longWords = isTesu ? { language: 'de', locale: 'de-DE' } : { language: 'tr', locale: 'tr-TR' };

test(`in ${longWords.language} at a small phone's size the first screens show their texts whole`, async () => {
  // The context is made by hand because the locale has to be set before the app first starts and
  // picks its language.
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    locale: longWords.locale,
  });
  const page = await context.newPage();
  // This page does not come from openApp, so its uncaught errors are gathered here.
  const errors: Error[] = [];
  page.on('pageerror', error => errors.push(error));
  // Measures the current screen at the first two phone sizes and puts the screen's name and width
  // before each fault, then restores 360 by 640 so that the next steps run at the starting size.
  const cut = async (name: string) => {
    const faults: string[] = [];
    for (const size of phoneSizes.slice(0, 2)) {
      await page.setViewportSize(size);
      faults.push(...(await cutTextFaults(page)).map(fault => `${name} ${size.width}: ${fault}`));
    }
    await page.setViewportSize({ width: 360, height: 640 });
    return faults;
  };
  await page.goto(appUrl());
  await byTestId(page, 'appIntroPages').waitFor({ timeout: 15000 });
  const faults = await cut('intro');
  await byTestId(page, 'appIntroSkip').click();
  await byTestId(page, 'authButton-Register').click({ timeout: 10000 });
  await byTestId(page, 'authButton-register').waitFor();
  faults.push(...(await cut('register')));
  // Faults of both screens are compared together at the end, so one run reports them all.
  assert.deepEqual(faults, []);
  assert.deepEqual(errors, []);
  await context.close();
});

test(`a new house in ${longWords.language}: a typed place that is no point keeps it back, and the products fit their cards`, async () => {
  // The account is created with its language, so the signed-in app uses it without a change in the
  // settings.
  const created = await backendApi('/api/users/createUser', {
    name: 'Long Words',
    email: `words-${Date.now()}-${Math.round(Math.random() * 1e6)}@kelvor.test`,
    password: 'Words-pass1',
    language: longWords.language,
  });
  // The page is given a fixed position, so the place step has coordinates without asking a real
  // device.
  const { page, errors } = await signedInPage(browser, String(created.authToken), {
    geolocation: { latitude: 52.37, longitude: 4.89 },
  });
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto(new URL('/navigation-setup-intro', appUrl()).href);
  await byTestId(page, 'welcome-button0').click({ timeout: 15000 });
  await byTestId(page, 'currentLocationButton').waitFor({ timeout: 10000 });
  await byTestId(page, 'houseName-input').fill('Haus');
  // The attribute is "true" while the button is held back and absent otherwise, which reads as
  // null.
  const continueDisabled = () => byTestId(page, 'endpointCreation-button0').getAttribute('aria-disabled');
  // Only the latitude is spoilt: "abc" is no number and holds the button back, and 52.37 releases
  // it, with the house name filled in throughout.
  await byTestId(page, 'houseMap-latitude').fill('abc');
  assert.equal(await continueDisabled(), 'true');
  await byTestId(page, 'houseMap-latitude').fill('52.37');
  assert.equal(await continueDisabled(), null);
  await byTestId(page, 'endpointCreation-button0').click();
  await page.locator('[data-testid^="productCard-"]').first().waitFor({ timeout: 10000 });
  // Every card is as high as the others, its name inside it, however many lines the name takes; the
  // names stand in one type size, the least that any of them needs.
  for (const size of [
    { width: 360, height: 640 },
    { width: 390, height: 844 },
  ]) {
    await page.setViewportSize(size);
    // Gives the cards time to settle at the new size, as the measurements below are taken once and
    // not repeated.
    await page.waitForTimeout(300);
    const cards = await page.locator('[data-testid^="productCard-"]').evaluateAll(elements =>
      elements.map(card => {
        const box = card.getBoundingClientRect();
        const text = card.querySelector('[data-testid^="productCardName-"]');
        const name = text?.getBoundingClientRect();
        // A card without a name element yields false and an empty size, so it fails the comparison
        // instead of being passed over.
        return {
          height: box.height,
          nameInside: !!name && name.bottom <= box.bottom && name.top >= box.top,
          fontSize: text ? getComputedStyle(text).fontSize : '',
        };
      }),
    );
    // The first card sets the size the others must match; the value itself is free and may differ
    // between the two screens.
    const fontSize = cards[0]?.fontSize;
    // The expected list is built from the cards found, so an empty list would pass; the wait for
    // the first card above rules that out at the start.
    assert.deepEqual(
      cards,
      cards.map(() => ({ height: 125, nameInside: true, fontSize })),
      `at ${size.width}x${size.height}`,
    );
  }
  await page.setViewportSize({ width: 360, height: 640 });
  await visitScreen(page, `setup-products-${longWords.language}`);
  assert.deepEqual(errors, []);
  await page.context().close();
});
