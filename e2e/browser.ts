import { chromium, type Browser, type Page } from 'playwright-core';

export const appUrl = () => {
  const url = process.env.E2E_APP_URL;
  if (!url) throw new Error('E2E_APP_URL is not set: run the end-to-end tests with npm run test:e2e');
  return url;
};

export const backendUrl = () => process.env.E2E_BACKEND_URL ?? '';

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A fresh page on the app with a phone-sized window; page errors fail the test that reads them. */
export async function openApp(browser: Browser, route = '/'): Promise<{ page: Page; errors: Error[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', error => errors.push(error));
  await page.goto(appUrl() + route);
  return { page, errors };
}

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** Whether an address shows a root route, whatever inner route its nested navigator adds. */
export const onRoute = (url: URL | string, path: string): boolean => {
  const { pathname } = new URL(url);
  return pathname === path || pathname.startsWith(`${path}/`);
};
