import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { byTestId, launch, openApp } from './browser';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('a confirmation alert shows its title, text and buttons and runs the pressed button', async () => {
  const { page, errors } = await openApp(browser, '/e2e/harness/index.html');
  const outcome = byTestId(page, 'outcome');
  await byTestId(page, 'openConfirmation').click();
  assert.equal(await byTestId(page, 'systemAlertTitle').textContent(), 'Remove house');
  assert.equal(
    await byTestId(page, 'systemAlertMessage').textContent(),
    'The house and its schedules will be removed.',
  );
  const buttons = await page.locator('[data-testid^="systemAlertButton-"]').allTextContents();
  assert.deepEqual(
    buttons.map(b => b.toLowerCase()),
    ['no', 'later', 'yes'],
  );

  // A reader meets a dialog named by its title, the focus on its first button, and only the buttons
  // as stops: the backdrop is for a tap beside the box.
  assert.match(await page.locator('body').ariaSnapshot(), /- dialog "Remove house"/);
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
  assert.equal(await focused(), 'systemAlertButton-0');
  const stops: unknown[] = [];
  for (let press = 0; press < 3; press += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focused());
  }
  assert.deepEqual(stops, ['systemAlertButton-1', 'systemAlertButton-2', 'systemAlertButton-0']);
  await byTestId(page, 'systemAlertButton-2').click();
  assert.equal(await outcome.textContent(), 'confirmed');
  // The focus goes back to what opened it.
  assert.equal(await focused(), 'openConfirmation');
  assert.equal(await byTestId(page, 'systemAlert').count(), 0);

  await byTestId(page, 'openConfirmation').click();
  await byTestId(page, 'systemAlertButton-1').click();
  assert.equal(await outcome.textContent(), 'later');

  // A tap outside dismisses it as a cancel.
  await byTestId(page, 'openConfirmation').click();
  await page.mouse.click(5, 5);
  assert.equal(await outcome.textContent(), 'cancelled');
  assert.equal(await byTestId(page, 'systemAlert').count(), 0);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('an alert raised from an open modal shows above it and takes the presses', async () => {
  const { page, errors } = await openApp(browser, '/e2e/harness/index.html');
  await byTestId(page, 'openModal').click();
  await byTestId(page, 'alertFromModal').click();
  const button = byTestId(page, 'systemAlertButton-2');
  // What a press at the button's place reaches: the alert, not the modal below it.
  const box = await button.boundingBox();
  assert.ok(box);
  const reached = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  assert.match(String(reached), /^systemAlertButton-2/);
  await button.click();
  assert.equal(await byTestId(page, 'outcome').textContent(), 'confirmed');
  assert.equal(await byTestId(page, 'systemAlert').count(), 0);
  assert.deepEqual(errors, []);
  await page.context().close();
});
