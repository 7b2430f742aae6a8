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
  // A house with notices starts no tour.
  const skip = byTestId(page, 'mainScreenTourSkip');
  const notices = byTestId(page, 'mainNoticeContainer');
  await skip.or(notices).first().waitFor({ timeout: 10000 });
  if (!(await skip.isVisible())) return;
  await skip.click();
  await byTestId(page, 'mainScreenTourCard').waitFor({ state: 'detached' });
  toured.add(page);
}

export const houseName = async (page: Page) =>
  (await byTestId(page, 'topFrameHouseName').textContent())?.trim();

/** Selects a house through the drawer, as a user switches houses, and waits for its dashboard. */
export async function selectHouse(page: Page, house: HouseRef): Promise<void> {
  await byTestId(page, 'topFrameHouseName').waitFor({ state: 'attached', timeout: 15000 });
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

/** Drags a slider's thumb from its middle by a share of its width (negative to the left). */
export async function dragSlider(page: Page, id: string, share: number): Promise<void> {
  const box = await byTestId(page, id).boundingBox();
  if (!box) throw new Error(`slider ${id} is not shown`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * (0.5 + share), y, { steps: 6 });
  await page.mouse.up();
}

/** Opens a collapsed section of a settings page by its header. */
export async function openSection(page: Page, id: string): Promise<void> {
  if (await byTestId(page, `${id}DownArrow`).isVisible()) await byTestId(page, `${id}Header`).click();
  await byTestId(page, `${id}Body`).waitFor();
}

/** Waits for a screen by its root test id (a screen's root may have no box of its own). */
export const onScreen = (page: Page, id: string, timeout = 10000) =>
  byTestId(page, id).waitFor({ state: 'attached', timeout });

/** An element of the screen in front: stacks keep the screens behind it in the page. */
export const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);
