/*
 * Drags the temperature knob with real mouse events on a harness page, then taps the up button,
 * and checks that the row and the slider's own figure follow. The steps build on each other: the
 * tap starts from the value the drag left.
 */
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

test('dragging the knob to the top of the arc sets the middle of the range on the row', async () => {
  const { page, errors } = await openApp(browser, '/e2e/harness/index.html#targetControls');
  const value = byTestId(page, 'targetTemperatureValue');
  assert.equal(await value.textContent(), '21.0°');

  const knob = await byTestId(page, 'sliderKnob').boundingBox();
  const slider = await byTestId(page, 'targetSlider').boundingBox();
  // boundingBox gives null for an element that is not visible, so this stops before any coordinate
  // is computed.
  assert.ok(knob && slider);
  // The arc's top: the drawing is 270 wide and centred, its centre 135 from its left and top.
  const svg = await page.locator('[data-testid="targetSlider"] svg').last().boundingBox();
  assert.ok(svg);
  await page.mouse.move(knob.x + knob.width / 2, knob.y + knob.height / 2);
  await page.mouse.down();
  // Both moves aim at the centre line, x = 135: first 95 above the centre (135 - 40), then 122
  // above it (135 - 13). The steps send intermediate moves, as a finger would.
  await page.mouse.move(svg.x + 135, svg.y + 40, { steps: 8 });
  await page.mouse.move(svg.x + 135, svg.y + 13, { steps: 4 });
  await page.mouse.up();

  assert.equal(await value.textContent(), '18.5°');
  assert.equal(await byTestId(page, 'sliderCompletion').textContent(), '18.5');

  await byTestId(page, 'targetTemperatureUp').click();
  // One tap adds 0.1, from 18.5 to 18.6. The function is polled until the row shows it; undefined
  // fills the argument's place so that the timeout is read as an option.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="targetTemperatureValue"]')?.textContent === '18.6°',
    undefined,
    { timeout: 2000 },
  );
  assert.deepEqual(errors, []);
});
