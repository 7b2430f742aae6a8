/*
 * Tests the layout checks themselves on small hand-written pages whose faults are known
 * beforehand. The four tests hand a table of cases, a body font and one check to `checkCases`,
 * which loads the pages one after another and compares the reports with the expected ones. Cases
 * without faults matter as much as the others, since they show what a check has to let pass.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launch } from './browser';
import { cutTextFaults, layoutFaults, splitWordFaults, textFaults } from './layout';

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
/**
 * The name is also the key of the result, so it must be unique within its table: a later case of
 * the same name would overwrite the earlier one. The faults are compared as exact messages in the
 * order the check gives them.
 */
interface Case {
  name: string;
  body: string;
  faults: string[];
}

/** Each case's page through a check, compared with the faults it should give. */
async function checkCases(cases: Case[], font: string, check: (page: Page) => Promise<string[]>) {
  // One page serves the whole table, because `setContent` replaces the document for each case.
  const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
  const seen: Record<string, string[]> = {};
  for (const { name, body } of cases) {
    await page.setContent(`<body style="margin:0;font:16px ${font}">${body}</body>`);
    seen[name] = await check(page);
  }
  // Comparing after the loop puts the differences of the whole table into one failure.
  assert.deepEqual(seen, Object.fromEntries(cases.map(({ name, faults }) => [name, faults])));
  await page.close();
}

/**
 * A style added after `card` wins over it, so `width:200px` replaces the 120. Padding comes on
 * top: the card of height 20 is 28 high, which holds "One" but not a second line of 16px text. The
 * last two cases differ in the scroller. Inside the 200px card it is as wide as the card, and
 * hours past the edge can be scrolled to. The 180px one itself sticks out of a card 108 wide, so
 * "Hour two" shows outside. Messages quote the first 24 characters of a long text.
 */
const cases: Case[] = [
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
    name: 'a name cut short with an ellipsis before the icon beside it',
    body: `<div style="${row};width:120px"><div data-testid="name" style="flex-shrink:1;min-width:0;overflow:hidden;text-overflow:ellipsis;white-space:nowrap">A house name far too long</div>
      <div data-testid="arrow" style="flex-shrink:0;width:20px">&gt;</div></div>`,
    faults: [],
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
  await checkCases(cases, 'sans-serif', layoutFaults);
});

// react-native-web's font for a text without a style of ours, and a dark screen as the app draws one.
const systemFont = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
/**
 * Text inside is white unless it sets its own colour, and the background is the rgb(40, 40, 40)
 * that the fault messages name.
 */
const darkScreen = (body: string) =>
  `<div data-testid="layoutScreen" style="background:rgb(40,40,40);color:#fff;padding:8px">${body}</div>`;
/**
 * The first case puts its style in single quotes because the font list contains double ones. "Wake
 * up" inherits the body's font and is not reported. The SVG text passes by its white fill although
 * its `color` is black. In the third case a field's value counts as text, while the checkbox has
 * none to judge. The last case lets text in exactly the background's colour pass as hidden on
 * purpose, and black text is fine outside the dark screen.
 */
const textCases: Case[] = [
  {
    name: 'a text without a font of ours',
    body: `<div data-testid="row" style='font-family:${systemFont}'>Sleep time</div><div>Wake up</div>`,
    faults: ['"Sleep time" (row) is in the system font'],
  },
  {
    name: 'texts of the dark palette on a dark screen',
    body: darkScreen(
      '<div>Light text</div><div style="background:#f2754d;color:#fff">Save</div><div style="color:#f2754d">Link</div><svg width="60" height="20" style="color:#000"><text x="0" y="15" fill="#fff">10 °C</text></svg>',
    ),
    faults: [],
  },
  {
    name: 'black texts and fields left on a dark screen',
    body: darkScreen(
      '<div data-testid="readout" style="color:#000;pointer-events:none">APower</div><input data-testid="lat" style="color:#000;background:transparent" value="38.42"><input type="checkbox" checked>',
    ),
    faults: [
      '"APower" (readout) is hard to read: rgb(0, 0, 0) on rgb(40, 40, 40)',
      '"38.42" (lat) is hard to read: rgb(0, 0, 0) on rgb(40, 40, 40)',
    ],
  },
  {
    name: 'a text hidden in its background colour, and dark text on a light screen',
    body: `${darkScreen('<div style="color:rgb(40,40,40)">0</div>')}<div style="color:#000">Dark on white</div>`,
    faults: [],
  },
];

test('the text check reports texts in the system font and dark texts on a dark screen', async () => {
  // The body's font here is Inter, so a text falls back to the system list only where a case sets
  // it.
  await checkCases(textCases, 'Inter', textFaults);
});

// A caption six letters wide (monospace), as narrow as a mode's caption in a long language, breaking as
// react-native-web's texts do.
const narrow = (body: string, style = '') =>
  `<div data-testid="caption" style="width:40px;font-size:10px;overflow-wrap:break-word;${style}">${body}</div>`;
/**
 * A letter takes about 6px here, so 40px hold six: the ten of "WOCHENPLAN" break after "WOCHEN",
 * with no blank or hyphen to excuse it. At 60px "BENUTZER" and its hyphen need 54 and "DEFINIERT"
 * also 54, so the soft hyphen is enough. The address does break inside a word, but its own
 * `word-break` style allows that.
 */
const wordCases: Case[] = [
  {
    name: 'a word wider than its box',
    body: narrow('WOCHENPLAN'),
    faults: ['"WOCHEN / PLAN" (caption) is split mid-word'],
  },
  { name: 'lines broken at blanks and after a hyphen', body: narrow('AUTO-TEST ZWEI DREI'), faults: [] },
  {
    name: 'a long word broken at its soft hyphen',
    body: narrow('BENUTZER&shy;DEFINIERT', 'width:60px'),
    faults: [],
  },
  {
    name: 'an address styled to break anywhere',
    body: narrow('averylongname@example.test', 'word-break:break-word'),
    faults: [],
  },
];

test('the word check reports words split between lines, not lines broken between words', async () => {
  // Monospace gives the letters one width, which keeps the expected break after the sixth letter;
  // a proportional font could move it.
  await checkCases(wordCases, 'monospace', splitWordFaults);
});

/**
 * "Skip" fits in 120px, while "Überspringen" does not fit in 50 and gets the ellipsis. The 200px
 * button may wrap its second text onto a new line, but the 120px one keeps both on one line and
 * they stand past its sides. That gives one fault for the button, not one per text, and the
 * message joins the two texts without a blank.
 */
const cutCases: Case[] = [
  {
    name: 'a label that fits its box, and a button that holds its texts',
    body: `<div data-testid="label" style="width:120px;overflow:hidden;text-overflow:ellipsis;white-space:nowrap">Skip</div>
      <div role="button" data-testid="button" style="${row};width:200px;flex-wrap:wrap"><span>Have an account?</span><span>Sign in</span></div>`,
    faults: [],
  },
  {
    name: 'a label cut short with an ellipsis',
    body: `<div data-testid="label" style="width:50px;overflow:hidden;text-overflow:ellipsis;white-space:nowrap">Überspringen</div>`,
    faults: ['"Überspringen" (label) is cut short'],
  },
  {
    name: 'a button whose texts stand past it',
    body: `<div role="button" data-testid="button" style="${row};width:120px;justify-content:center"><span style="white-space:nowrap">Have an account?</span><span>Sign in</span></div>`,
    faults: ['"Have an account?Sign in" (button) is wider than its button'],
  },
];

test('the cut check reports labels cut short and texts standing past their button', async () => {
  // This check is stricter than `layoutFaults`, which accepts a name shortened with an ellipsis:
  // here the shortened label is itself the fault.
  await checkCases(cutCases, 'sans-serif', cutTextFaults);
});
