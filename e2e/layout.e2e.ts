import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { launch } from './browser';
import { layoutFaults } from './layout';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

// Small pages of plain HTML, laid out as react-native-web lays out views (flex columns).
const card = 'background:#fff;border-radius:10px;width:120px;padding:4px;display:flex;flex-direction:column';
const row = 'display:flex;flex-direction:row';
const cases: { name: string; body: string; faults: string[] }[] = [
  {
    name: 'texts side by side',
    body: `<div style="${row}"><div data-testid="a" style="width:80px">Left</div><div data-testid="b">Right</div></div>`,
    faults: [],
  },
  {
    name: 'a text laid over another',
    body: `<div style="position:relative;height:40px">
      <div data-testid="a" style="position:absolute;left:0;top:0">First text</div>
      <div data-testid="b" style="position:absolute;left:10px;top:2px">Second text</div></div>`,
    faults: ['"First text" (a) overlaps "Second text" (b)'],
  },
  {
    name: 'a badge marked as an overlay',
    body: `<div style="position:relative;height:40px">
      <div data-testid="a" style="position:absolute;left:0;top:0">Bell</div>
      <div data-layout-overlay="true" style="position:absolute;left:4px;top:2px">3</div></div>`,
    faults: [],
  },
  {
    name: 'a text wider than its card',
    body: `<div data-testid="card" style="${card};height:40px">
      <div data-testid="name" style="white-space:nowrap">A product name far too long</div></div>`,
    faults: ['"A product name far too l" (name) runs outside its card card'],
  },
  {
    name: 'a text below the bottom of a card of fixed height',
    body: `<div data-testid="card" style="${card};height:20px">
      <div>One</div><div data-testid="last">Two</div><div data-testid="more">Three</div></div>`,
    faults: ['"Two" (last) runs outside its card card', '"Three" (more) runs outside its card card'],
  },
  {
    name: 'a text cut by a clipping box',
    body: `<div data-testid="clip" style="width:60px;overflow:hidden">
      <div data-testid="name" style="white-space:nowrap">Cut in the middle here</div></div>`,
    faults: ['"Cut in the middle here" (name) is cut by clip'],
  },
  {
    name: 'a row scrolled sideways inside its card',
    body: `<div data-testid="card" style="${card};width:200px">
      <div style="overflow-x:auto;${row}">${Array.from({ length: 12 }, (_, i) => `<div style="margin:0 4px">Hour${i}</div>`).join('')}</div></div>`,
    faults: [],
  },
  {
    name: 'a scroll view wider than its card',
    body: `<div data-testid="card" style="${card};width:100px">
      <div data-testid="scroller" style="overflow-x:auto;width:180px;${row}"><div>Hour one</div><div style="margin-left:30px" data-testid="far">Hour two</div></div></div>`,
    faults: ['"Hour two" (far) runs outside its card card'],
  },
];

test('the layout check reports overlaps, cut texts and texts outside their card, and nothing else', async () => {
  const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
  const seen: Record<string, string[]> = {};
  for (const { name, body } of cases) {
    await page.setContent(`<body style="margin:0;font:16px sans-serif">${body}</body>`);
    seen[name] = await layoutFaults(page);
  }
  assert.deepEqual(seen, Object.fromEntries(cases.map(({ name, faults }) => [name, faults])));
  await page.close();
});
