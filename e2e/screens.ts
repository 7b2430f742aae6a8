import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { brand } from './brand';

/** Where each screen's picture goes: one folder per brand build. */
export const artifactsDir = path.join(__dirname, 'artifacts', brand);

/**
 * Marks a screen a test has reached: a full-page picture at e2e/artifacts/<brand>/<name>.png.
 * Every test calls it on each screen it visits, so a check of every screen can hook in here.
 */
export async function visitScreen(page: Page, name: string): Promise<void> {
  fs.mkdirSync(artifactsDir, { recursive: true });
  await page.screenshot({ path: path.join(artifactsDir, `${name}.png`), fullPage: true });
}
