/*
 * Opens four forms in the languages the build offers and collects the hints that do not fit a
 * small phone. Sign-up and sign-in are opened in a fresh signed-out context whose locale is the
 * language. The password and house forms share one signed-in tab, whose account is switched
 * through the backend.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { isTesu } from './brand';
import { appUrl, byTestId, launch } from './browser';
import { cutHintFaults } from './layout';
import { backendApi, freshAccount, signedInPage } from './session';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * The codes serve both as browser locales and as the account's language. Fifteen languages with
 * four forms make 60 checks, two make 8.
 */
const offered = isTesu
  ? ['en', 'tr', 'ro', 'ru', 'es', 'bg', 'hr', 'nl', 'fr', 'de', 'el', 'hu', 'it', 'pl', 'pt']
  : ['en', 'tr'];
// A small phone's width; tall, so that every field of a form is in view at once.
const phone = { width: 360, height: 1000 };

test("in every language the forms' hints show whole on a small phone", { timeout: 240000 }, async () => {
  const faults: string[] = [];
  // Faults are gathered with their language and form and compared once at the end, so one run
  // names them all instead of stopping at the first.
  const check = async (page: Page, language: string, form: string) => {
    await page.waitForTimeout(300);
    for (const fault of await cutHintFaults(page)) faults.push(`${language} ${form}: ${fault}`);
  };
  const { token } = await freshAccount();
  const { page, errors } = await signedInPage(browser, token, {
    geolocation: { latitude: 52.37, longitude: 4.89 },
  });
  await page.setViewportSize(phone);
  for (const language of offered) {
    // Signed out, on a phone in that language.
    const context = await browser.newContext({ viewport: phone, locale: language });
    // A context's locale is fixed when it is created, hence a new one for each language.
    const out = await context.newPage();
    await out.goto(new URL('/navigation-auth', appUrl()).href);
    await byTestId(out, 'authButton-Register').click({ timeout: 15000 });
    await byTestId(out, 'authButton-register').waitFor();
    await check(out, language, 'sign-up');
    await out.goBack();
    await out.locator('[data-testid="authButton-Login"]:visible').click({ timeout: 10000 });
    await byTestId(out, 'authButton-login').waitFor();
    await check(out, language, 'sign-in');
    await context.close();
    // Signed in, the account in that language.
    await backendApi('/api/users/setLanguage', { language }, token);
    // The language was changed outside this tab, and the full page load starts the app anew with
    // it.
    await page.goto(new URL('/navigation-profile', appUrl()).href);
    await byTestId(page, 'passwordSectionHeader').click({ timeout: 15000 });
    await byTestId(page, 'newPassword-eye').waitFor();
    await check(page, language, 'password');
    await page.goto(new URL('/navigation-setup-intro', appUrl()).href);
    await byTestId(page, 'welcome-button0').click({ timeout: 15000 });
    await byTestId(page, 'houseName-input').waitFor({ timeout: 10000 });
    await check(page, language, 'house');
  }
  assert.deepEqual(faults, []);
  assert.deepEqual(errors, []);
  await page.context().close();
});
