import type { Browser, Page } from 'playwright-core';
import { isTesu } from './brand';
import { appUrl, byTestId } from './browser';
import { signedInPage, signInDemo, type SignedInOptions } from './session';

interface HouseRef {
  id: string;
  name: string;
}

const toured = new WeakSet<Page>();

/** The first-use tour of the main screen, which the Tesu build offers: skipped once, it stays away in this tab. */
export async function skipTour(page: Page): Promise<void> {
  if (!isTesu || toured.has(page)) return;
  await byTestId(page, 'mainScreenTourSkip').click({ timeout: 10000 });
  await byTestId(page, 'mainScreenTourCard').waitFor({ state: 'detached' });
  toured.add(page);
}

export const houseName = async (page: Page) =>
  (await byTestId(page, 'topFrameHouseName').textContent())?.trim();

/** Selects a house through the drawer, as a user switches houses, and waits for its dashboard. */
export async function selectHouse(page: Page, house: HouseRef): Promise<void> {
  await byTestId(page, 'topFrameHouseName').waitFor({ timeout: 15000 });
  await skipTour(page);
  if ((await houseName(page)) !== house.name) {
    await byTestId(page, 'navigationBarDrawer').click();
    await byTestId(page, `drawerHouse-${house.id}`).click();
    await page.waitForFunction(
      name => document.querySelector('[data-testid="topFrameHouseName"]')?.textContent?.trim() === name,
      house.name,
      { timeout: 15000 },
    );
  }
  await skipTour(page);
}

/** A signed-in tab (the demo account unless a token is given) on the dashboard of one house. */
export async function openHouse(
  browser: Browser,
  house: HouseRef,
  options: SignedInOptions & { token?: string } = {},
): Promise<{ page: Page; errors: Error[] }> {
  const opened = await signedInPage(browser, options.token ?? (await signInDemo()), options);
  await opened.page.goto(new URL('/navigation-auth', appUrl()).href);
  await selectHouse(opened.page, house);
  return opened;
}

/** Opens a settings area of the selected house from the dashboard's settings menu. */
export async function openSettings(page: Page, route: string): Promise<void> {
  await byTestId(page, 'navigationBarSettings').click();
  await byTestId(page, `settingsMenu-${route}`).click();
}
