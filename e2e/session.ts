import fs from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { brand } from './brand';
import { backendUrl, byTestId } from './browser';
import { appConfig } from '../src/common/config/appConfig';
import { browserSecretKey } from '../src/platform/secureStore/index.web';

/** A POST to the dev backend as the build under test sends it. */
export async function backendApi(
  path: string,
  body: unknown = {},
  token?: string,
): Promise<Record<string, unknown>> {
  const reply = await fetch(new URL(path, backendUrl()), {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      provider: brand,
      ...(token ? { authToken: token } : {}),
    },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as Record<string, unknown>;
}

// The web build keeps the sign-in token in the tab's session storage, under the app's service names.
export const tokenEntry = browserSecretKey(appConfig.keychain.getServiceNames());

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

let demoToken: Promise<string> | undefined;

/** The demo account's token, signed in once per test file; the screens' own sign-in has tests of its own. */
export function signInDemo(): Promise<string> {
  demoToken ??= backendApi('/api/users/login', accounts[0]).then(reply => {
    if (typeof reply.authToken !== 'string') throw new Error(`demo sign-in failed: ${JSON.stringify(reply)}`);
    return reply.authToken;
  });
  return demoToken;
}

/** A new account of its own, for a test that changes what a user holds; gives its token. */
export async function freshAccount(name = 'Fresh User'): Promise<{ token: string; email: string }> {
  const email = `fresh-${Date.now()}-${Math.round(Math.random() * 1e6)}@kelvor.test`;
  const created = await backendApi('/api/users/createUser', {
    name,
    email,
    password: 'Fresh-pass1',
    language: 'en',
  });
  if (typeof created.authToken !== 'string')
    throw new Error(`registration failed: ${JSON.stringify(created)}`);
  return { token: created.authToken, email };
}

/** Signs in through the landing's sign-in screen. */
export async function signInThroughScreens(page: Page, email: string, password: string): Promise<void> {
  await byTestId(page, 'authButton-Login').click();
  await byTestId(page, 'email-input').fill(email);
  await byTestId(page, 'password-input').fill(password);
  await byTestId(page, 'authButton-login').click();
}

/** The house as the backend now holds it, read with the demo account (or the given token). */
export async function backendHouse(id: string, token?: string): Promise<Record<string, unknown>> {
  const reply = await backendApi(
    '/api/endpoints/getEndpoint',
    { endpoint: id },
    token ?? (await signInDemo()),
  );
  if (reply.ok !== 1) throw new Error(`house ${id} not readable: ${JSON.stringify(reply)}`);
  return reply.endpoint as Record<string, unknown>;
}

/**
 * Reads the backend until `check` holds (the device applies a command after its delay); gives the last
 * value read, so a failing assertion shows what the backend held.
 */
export async function untilBackend<T>(
  read: () => Promise<T>,
  check: (value: T) => boolean,
  timeoutMs = 8000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (check(value) || Date.now() > deadline) return value;
    await new Promise(resolve => setTimeout(resolve, 150));
  }
}

/**
 * A house of a new account of its own, fitted with the devices of a sample house and then the given
 * changes (as the device would report them): a test that changes it disturbs no other.
 */
export async function ownHouse(
  from: string,
  changes: Record<string, unknown> = {},
  name = 'Test house',
): Promise<{ token: string; email: string; house: { id: string; name: string } }> {
  const account = await freshAccount();
  const created = await backendApi(
    '/api/endpoints/createEndpoint',
    { name, latitude: 41.0082, longitude: 28.9784 },
    account.token,
  );
  const id = String(created.endpoint);
  await backendApi('/__test/device/install', { endpoint: id, from });
  if (Object.keys(changes).length) await backendApi('/__test/device', { endpoint: id, changes });
  return { ...account, house: { id, name } };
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
