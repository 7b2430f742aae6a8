import fs from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { backendUrl, byTestId } from './browser';

/** A POST to the dev backend as the Kelvor build sends it. */
export async function backendApi(
  path: string,
  body: unknown = {},
  token?: string,
): Promise<Record<string, unknown>> {
  const reply = await fetch(new URL(path, backendUrl()), {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      provider: 'kelvor',
      ...(token ? { authToken: token } : {}),
    },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as Record<string, unknown>;
}

// The web build keeps the sign-in token in the tab's session storage.
export const tokenEntry = 'secure:NativeStorage:com.pramo.tesu-token';

export interface SignedInOptions {
  /** Where the browser says the phone is; its location permission is granted with it. */
  geolocation?: { latitude: number; longitude: number };
}

/** A phone-sized page on which the token is stored before the app starts. */
export async function signedInPage(
  browser: Browser,
  token: string,
  { geolocation }: SignedInOptions = {},
): Promise<{ page: Page; errors: Error[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (geolocation) {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(geolocation);
  }
  await context.addInitScript(
    ([key, value]) => window.sessionStorage.setItem(key, value),
    [tokenEntry, JSON.stringify(token)],
  );
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', error => errors.push(error));
  return { page, errors };
}

/** The accounts the dev backend starts with; the first is the demo account. */
export const accounts: { email: string; password: string }[] = JSON.parse(
  fs.readFileSync(path.join(__dirname, '../dev-backend/settings.json'), 'utf8'),
).accounts;

/** Signs in through the landing's sign-in screen. */
export async function signInThroughScreens(page: Page, email: string, password: string): Promise<void> {
  await byTestId(page, 'authButton-Login').click();
  await byTestId(page, 'email-input').fill(email);
  await byTestId(page, 'password-input').fill(password);
  await byTestId(page, 'authButton-login').click();
}

/** A new account without houses, signed in on a fresh page (signed-in addresses need a sign-in). */
export async function newAccountPage(
  browser: Browser,
  label: string,
): Promise<{ page: Page; errors: Error[] }> {
  const created = await backendApi('/api/users/createUser', {
    name: 'New User',
    email: `${label}-${Date.now()}-${Math.round(Math.random() * 1e6)}@kelvor.test`,
    password: 'New-pass-1',
    language: 'en',
  });
  return signedInPage(browser, String(created.authToken));
}
