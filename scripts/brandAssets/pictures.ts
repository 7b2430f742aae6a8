// Which drawing stands behind each picture name of the brand maps.
import { Resvg } from '@resvg/resvg-js';
import * as art from './art';
import { grey } from './art';
import type { Brand } from './brands';
import { iconSpec, iconSvg } from './icons';
import { renderFonts } from './raster';

export interface PngPicture {
  kind: 'png';
  svg: string;
  /** Width of the 1x file; the 2x and 3x files are two and three times as wide. */
  width: number;
  /**
   * Set where a spec is built: 16 for icons, 32 for logos, 64 for the other PNG pictures.
   */
  colours: number;
}
export interface GifPicture {
  kind: 'gif';
  /**
   * Delays are in milliseconds. A single frame makes a still picture; two frames make the blinking
   * light.
   */
  frames: { svg: string; delay: number }[];
  width: number;
}
/**
 * `kind` tells the two apart, so code that checks it can reach `colours` or `frames` without a
 * cast.
 */
export type PictureSpec = PngPicture | GifPicture;

const white = '#FFFFFF';
const whiteLight = '#BFDCFF';
const yellowLight = '#FFC21A';
const blueLight = '#2E9BFF';

/**
 * The background goes in before the body and so lies beneath it; without one the picture stays
 * transparent wherever the body draws nothing.
 */
const svg = (w: number, h: number, body: string, background?: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">` +
  (background ? `<rect width="${w}" height="${h}" fill="${background}"/>` : '') +
  `${body}</svg>`;

/**
 * The body is scaled first and then moved, so x and y are in the outer picture's units: a 200 box
 * placed at scale 0.5 covers 100 units from (x, y).
 */
const place = (x: number, y: number, s: number, body: string) =>
  `<g transform="translate(${x} ${y}) scale(${s})">${body}</g>`;

/** Width of a word as the renderer sets it. */
function textWidth(words: string, font: string, size: number): number {
  // The words are drawn on a canvas far wider than needed and measured by their bounding box.
  // System fonts are off, so the width depends on the renderer's own font files and not on the
  // machine.
  const probe = svg(2000, 200, art.text(words, 10, 150, size, '#000', font, { 'text-anchor': 'start' }));
  const box = new Resvg(probe, { font: { loadSystemFonts: false, fontFiles: renderFonts } }).getBBox();
  // With nothing to measure, a letter counts as 0.6 of the font size: six letters at 36 give
  // 129.6.
  return box ? box.width : words.length * size * 0.6;
}

// Logos -------------------------------------------------------------------------------------------

function wordmark(b: Brand, tone: 'colour' | 'white'): string {
  // Disc and word are centred together, so the word must be measured before anything is placed.
  const [w, h] = [240, 64];
  let size = 36;
  let words = textWidth(b.name, b.font, size);
  const room = w - 60;
  // A word wider than 180 is shrunk in proportion: 200 units at size 36 become 180 at size 32.4.
  // With the disc (44) and the gap (12) that makes 236, which leaves 2 units at either side of the
  // 240.
  if (words > room) {
    size = (size * room) / words;
    words = room;
  }
  const total = 44 + 12 + words;
  const x = (w - total) / 2;
  const ink = tone === 'white' ? white : b.mark;
  // The white variant swaps the inks: white disc, symbol in the brand's colour. The glyph is 28
  // wide, so starting 14 before the disc's centre puts it in the middle.
  const symbol =
    art.circle(x + 22, h / 2, 22, ink) +
    art.glyph('home-thermometer', x + 8, h / 2 - 14, 28, tone === 'white' ? b.mark : white);
  // Starts after disc and gap, 44 + 12 = 56. The baseline lies 0.36 of the font size below the
  // middle, which sets the letters about level with the disc at whatever size the shrinking gave.
  const word = art.text(b.name, x + 56, h / 2 + size * 0.36, size, ink, b.font, { 'text-anchor': 'start' });
  return svg(w, h, symbol + word);
}

/**
 * The staging tile carries a yellow band from y = 37 down, so its letter is smaller (26 for 30)
 * and its baseline 4 higher. The clip rounds tile and band together; without it the band would
 * stick out at the lower corners.
 */
function favicon(b: Brand, staging: boolean): string {
  const clip = '<clipPath id="tile"><rect width="48" height="48" rx="11"/></clipPath>';
  const band = staging ? art.rect(0, 37, 48, 11, 0, yellowLight) : '';
  const letter = art.text(b.name[0], 24, staging ? 30 : 34, staging ? 26 : 30, white, b.font);
  return svg(
    48,
    48,
    `${clip}<g clip-path="url(#tile)">${art.rect(0, 0, 48, 48, 0, b.mark)}${band}</g>${letter}`,
  );
}

/**
 * `staging` and `tone` are the only differences within a group of names. A name outside the list
 * gives undefined, which pictureSpec hands on.
 */
function logo(name: string, b: Brand): PictureSpec | undefined {
  const png = (body: string, width: number): PngPicture => ({ kind: 'png', svg: body, width, colours: 32 });
  switch (name) {
    case 'favIconWeb':
    case 'favIconProduction':
      return png(favicon(b, false), 48);
    case 'favIconStaging':
      return png(favicon(b, true), 48);
    // The sign-in screens that show the guide logo are white in every brand.
    case 'logoColored':
    case 'logoGuide':
      return png(wordmark(b, 'colour'), 240);
    case 'logoWhite':
      return png(wordmark(b, 'white'), 240);
  }
  return undefined;
}

// Products ----------------------------------------------------------------------------------------

type Device = (b: Brand) => string;

/**
 * Each entry returns a fragment laid out on a 200 x 200 square, without an svg element around it.
 * That lets pictureSpec wrap it as a picture of its own and the intro pages put it in small with
 * `place`.
 */
const devices: Record<string, Device> = {
  plugIn: b => art.plugInBox(b, { ledColour: whiteLight }),
  display: b => art.displayThermostat(b),
  // The flame is 24 wide and starts at (138, 40), so its centre falls on the disc's centre at
  // (150, 52).
  openTherm: b =>
    art.displayThermostat(b) + art.circle(150, 52, 18, b.mark) + art.glyph('fire', 138, 40, 24, white),
  slim: b => art.slimThermostat(b),
  wifiButton: b => art.wifiButtonThermostat(b),
  wifiButtonSlim: b => art.wifiButtonThermostat(b, { slim: true }),
  irBridge: b => art.irBridge(b, { ledColour: blueLight }),
  hub: b => art.hubWithValves(b),
  plug: b => art.smartPlug(b),
  valve: b => art.floorShadow(100, 182, 36) + art.valve(b, 100, 182, 1.75),
};

/**
 * Keyed by what follows 'productImage' in the picture's name: productImageTesu-P02 draws the hub.
 * The entry settles the shape only; the colours come from the brand that is passed in.
 */
const productDevice: Record<string, keyof typeof devices> = {
  'Tesu-G01': 'plugIn',
  'Tesu-G02': 'plugIn',
  'Tesu-P01': 'display',
  'Tesu-P02': 'hub',
  'Kelvor-G01': 'wifiButton',
  'Kelvor-G02': 'wifiButtonSlim',
  'Kelvor-G03': 'irBridge',
  'Fenrow-G01': 'wifiButton',
  'Fenrow-G02': 'wifiButtonSlim',
  'Ilv-P01': 'plugIn',
  'Ilv-P02': 'hub',
  'Ilv-P03': 'slim',
  'Ostrel-P01': 'display',
  'Ostrel-P02': 'slim',
};

/**
 * Keyed by the whole picture name, unlike productDevice, since one of the names has no
 * 'productGroup' in front.
 */
const groupDevice: Record<string, keyof typeof devices> = {
  'productGroupTesu-G01Image': 'display',
  'productGroupTesu-G02Image': 'slim',
  'productGroupTesu-G03Image': 'openTherm',
  'Tesu-G04Image': 'plug',
  'productGroupTesu-G05Image': 'hub',
  'productGroupTesu-G07Image': 'valve',
};

// Installation guides ------------------------------------------------------------------------------

type GuideDevice = 'plugIn' | 'display' | 'back' | 'wifiButton' | 'wifiButtonSlim' | 'irBridge';
/**
 * guideFrames picks its drawing by this table and has no fallback, so a new guide number needs its
 * entry here.
 */
const guideDevice: Record<number, GuideDevice> = {
  1: 'plugIn',
  2: 'plugIn',
  3: 'display',
  4: 'back',
  5: 'wifiButton',
  6: 'wifiButtonSlim',
  7: 'irBridge',
  8: 'wifiButton',
  9: 'wifiButtonSlim',
  10: 'plugIn',
  11: 'display',
  12: 'back',
  16: 'display',
  17: 'back',
};
/** Guides whose device is ready when its light is blinking rather than steady. */
const blinkingReady = new Set([2, 5, 6, 7, 8, 9]);

/**
 * Returns the bodies of the frames, one for a still page and two for a blinking light, the lit one
 * first. pictureSpec adds the background and the timing.
 */
function guideFrames(guide: number, page: number, choice: string | undefined, b: Brand): string[] {
  const device = guideDevice[guide];
  // Tested before the device: a page for one of these choices shows the display with that word,
  // whatever the guide and page.
  if (choice === 'AP' || choice === 'ESP') return [art.displayThermostat(b, { display: choice })];
  // Read by the plugIn case, where it sets guide 2 apart from guides 1 and 10: its second page
  // gets two frames, theirs one. The wifiButton and irBridge cases return two frames on every page
  // but the first.
  const blink = blinkingReady.has(guide) && page === 2;
  switch (device) {
    case 'plugIn': {
      const lit = guide === 2 ? null : whiteLight;
      if (page === 1) return [art.plugInBox(b, { ledColour: lit, hintButton: true })];
      // Added to both frames of a blinking page, so that only the light changes between them.
      const hint = art.pressHint(100, 32, b.mark, 16);
      if (blink) return [art.plugInBox(b, { ledColour: whiteLight }) + hint, art.plugInBox(b) + hint];
      return [art.plugInBox(b, { ledColour: whiteLight }) + hint];
    }
    case 'display':
      return [
        page === 1
          ? art.displayThermostat(b, { display: 'menu', hint: 'top' }) +
            art.text('2 s', 150, 28, 16, b.mark, b.font)
          : art.displayThermostat(b, { display: 'wifi', hint: 'sides' }),
      ];
    case 'back':
      return [
        page === 1
          ? art.backView(b, { cover: 'sliding' })
          : art.backView(b, { cover: 'off', hintButton: true }),
      ];
    case 'wifiButton':
    case 'wifiButtonSlim': {
      // Both kinds share this case and differ just in the flag, which has to go into every frame
      // or the body would change shape as the light blinks.
      const slim = device === 'wifiButtonSlim';
      if (page === 1) return [art.wifiButtonThermostat(b, { slim, hintButton: true })];
      return [
        art.wifiButtonThermostat(b, { slim, ledColour: yellowLight }),
        art.wifiButtonThermostat(b, { slim }),
      ];
    }
    case 'irBridge':
      if (page === 1)
        return [art.irBridge(b, { hintButton: true }) + art.text('5 s', 150, 102, 16, b.mark, b.font)];
      return [art.irBridge(b, { ledColour: blueLight }), art.irBridge(b)];
  }
}

// Intro pages, the access point, the main screen's background ------------------------------------

function introProducts(b: Brand): string {
  // At scale 0.32 a 200 box is 64 wide, but the boxes step by 50 from -10, so neighbours overlap
  // by 14 and the later one lies on top.
  const row = [devices.plug(b), devices.hub(b), art.energyMeter(b), devices.irBridge(b)]
    // The air conditioner over the bridge reaches past its own box: the row sits a little left.
    .map((body, i) => place(i * 50 - 10, 128, 0.32, body))
    .join('');
  return svg(
    200,
    200,
    art.circle(100, 66, 60, b.mark, { 'fill-opacity': 0.08 }) + place(50, 8, 0.5, devices.display(b)) + row,
  );
}

function introSchedule(b: Brand): string {
  const p = b.palette;
  // Seven columns of five blocks from top to bottom. The colours are the palette's own, so the
  // picture agrees with the app's colours for these states in each brand.
  const days = [
    [p.sleep, p.home, p.away, p.home, p.sleep],
    [p.sleep, p.home, p.away, p.home, p.sleep],
    [p.sleep, p.home, p.custom, p.home, p.sleep],
    [p.sleep, p.home, p.away, p.home, p.sleep],
    [p.sleep, p.home, p.away, p.custom, p.sleep],
    [p.sleep, p.home, p.home, p.home, p.sleep],
    [p.sleep, p.home, p.home, p.home, p.sleep],
  ];
  // The five add up to 114, so every column runs from y = 62 to 176, inside the card that ends at
  // 184. Blocks are drawn 2 shorter than their height, which leaves the gaps between them.
  const heights = [22, 18, 36, 22, 16];
  const columns = days
    .map((blocks, d) => {
      // Starts anew for each day and moves down by a block's full height after drawing it, so the
      // inner map must run in order.
      let y = 62;
      return blocks
        .map((colour, i) => {
          const h = d >= 5 && i === 2 ? 36 : heights[i];
          const block = art.rect(32 + d * 20, y, 16, h - 2, 3, colour);
          y += h;
          return block;
        })
        .join('');
    })
    .join('');
  const clock =
    art.circle(160, 44, 26, white, { stroke: b.mark, 'stroke-width': 4 }) +
    `<path d="M160 28 V44 L171 51" stroke="${b.mark}" stroke-width="4" fill="none" stroke-linecap="round"/>`;
  // The header is a rounded strip with a square one over its lower part (46 to 54), so only its
  // upper corners look round. The clock comes last because it overlaps the card's corner.
  return svg(
    200,
    200,
    art.rect(20, 34, 160, 150, 16, white) +
      art.rect(20, 34, 160, 20, 16, grey.face) +
      art.rect(20, 46, 160, 8, 0, grey.face) +
      columns +
      clock,
  );
}

function introAutoControl(b: Brand): string {
  const roads =
    `<path d="M20 120 C70 110 120 140 180 100" stroke="${white}" stroke-width="10" fill="none"/>` +
    `<path d="M80 30 C90 80 70 130 96 190" stroke="${white}" stroke-width="8" fill="none"/>`;
  // Drawn outside the map's clip and before the house, which stands within it. The fill is faint
  // so that the roads show through.
  const fence = art.circle(96, 106, 48, b.mark, {
    'fill-opacity': 0.14,
    stroke: b.mark,
    'stroke-width': 3,
    'stroke-dasharray': '8 6',
  });
  const pin = art.glyph('map-marker', 128, 48, 40, b.mark);
  // Screens are laid out 100 units wide, here and in the other functions, although art.phone gets
  // another size each time (44, 86 and 76). Keep new screens to that width.
  const screen =
    art.rect(0, 0, 100, 30, 0, b.mark) + art.glyph('map-marker-radius-outline', 30, 70, 40, b.mark);
  return svg(
    200,
    200,
    `<clipPath id="map"><rect x="14" y="24" width="172" height="160" rx="18"/></clipPath>` +
      `<g clip-path="url(#map)">${art.rect(14, 24, 172, 160, 0, '#E9EFE4')}${roads}</g>` +
      fence +
      art.house(96, 124, 34, white, b.mark) +
      pin +
      art.phone(140, 96, 44, screen),
  );
}

function accessPoint(b: Brand): string {
  // The device's own network comes first and is the highlighted one; the other two are there as
  // neighbours in the list.
  const rows = [b.apName, 'Home-WiFi', 'Guest']
    .map((network, i) => {
      // Rows start at 46, 80 and 114. The highlight is 30 high and begins 4 above its row, so it
      // ends before the next one.
      const y = 46 + i * 34;
      const chosen = i === 0;
      return (
        (chosen ? art.rect(4, y - 4, 92, 30, 6, b.mark, { 'fill-opacity': 0.15 }) : '') +
        art.glyph('wifi', 8, y, 20, chosen ? b.mark : grey.mid) +
        art.text(network, 32, y + 15, 10, chosen ? b.mark : grey.dark, b.font, { 'text-anchor': 'start' })
      );
    })
    .join('');
  const screen = art.rect(0, 0, 100, 30, 0, b.mark) + rows;
  return svg(
    200,
    200,
    art.phone(10, 14, 86, screen) +
      place(96, 64, 0.62, devices.plugIn(b)) +
      art.glyph('wifi', 128, 22, 44, b.mark, { 'fill-opacity': 0.8 }),
  );
}

function backgroundFrame(b: Brand): string {
  const { secondary } = b.palette;
  // The second path begins with the first one's lower curve run backwards, so the ribbon meets the
  // fill without a gap. Its own lower edge is that curve moved down by 20: a change to one curve
  // has to be made in all three. Below it the picture stays transparent.
  return svg(
    390,
    240,
    `<path d="M0 0 H390 V150 C300 200 120 120 0 190 Z" fill="${secondary}"/>` +
      `<path d="M0 190 C120 120 300 200 390 150 V170 C300 220 120 140 0 210 Z" fill="${b.accent}" fill-opacity="0.35"/>`,
  );
}

// App guide pages: the app's screens as a phone shows them, one subject per page -------------------

const guideTitles = {
  EN: [
    'Dashboard',
    'Controls',
    'Modes',
    'Settings',
    'Schedule',
    'Auto Control',
    'Reports',
    'Houses',
    'Devices',
    'Help',
  ],
  TR: [
    'Ana Ekran',
    'Kontroller',
    'Modlar',
    'Ayarlar',
    'Program',
    'Otomatik Kontrol',
    'Raporlar',
    'Evler',
    'Cihazlar',
    'Yardım',
  ],
};

function guideScreen(page: number, b: Brand): string {
  const p = b.palette;
  const bar = art.rect(0, 0, 100, 26, 0, b.mark) + art.glyph('menu', 6, 6, 14, white);
  // Rows repeat every 26 units: the glyph of the first takes 40 to 56 and its dividing line lies
  // at 60.
  const rows = (glyphs: string[]) =>
    glyphs
      .map(
        (name, i) =>
          art.glyph(name, 8, 40 + i * 26, 16, b.mark) +
          art.rect(32, 45 + i * 26, 56, 6, 3, grey.edge) +
          art.rect(0, 60 + i * 26, 100, 1, 0, grey.edge),
      )
      .join('');
  // Page 11 draws the same screen as page 1. Pages 10 and 20 give 0 and so reach the default, the
  // help screen.
  switch (page % 10) {
    // The coloured arc lies on the grey ring and has the same radius. Its two flags send it the
    // long way round, clockwise over the top from lower left to lower right, so the ring stays
    // grey at the bottom.
    case 1:
      return (
        bar +
        art.circle(50, 80, 32, 'none', { stroke: grey.face, 'stroke-width': 8 }) +
        `<path d="M26 102 A32 32 0 1 1 78 96" stroke="${p.heatingMax}" stroke-width="8" fill="none" stroke-linecap="round"/>` +
        art.text('21.5°', 50, 86, 16, p.body, b.font) +
        [0, 1, 2].map(i => art.rect(6 + i * 31, 130, 26, 36, 5, grey.face)).join('')
      );
    case 2:
      return (
        bar +
        art.glyph('minus-circle-outline', 10, 60, 24, b.mark) +
        art.glyph('plus-circle-outline', 66, 60, 24, b.mark) +
        art.text('22°', 50, 80, 18, p.body, b.font) +
        ['hand-back-right-outline', 'calendar-clock', 'map-marker-radius-outline']
          .map(
            (name, i) =>
              art.circle(20 + i * 30, 130, 12, grey.face) + art.glyph(name, 12 + i * 30, 122, 16, b.mark),
          )
          .join('')
      );
    // Four discs in two columns: `i % 2` is the column and `Math.floor(i / 2)` the row, so the
    // third one has its centre at (30, 108). Glyphs are 20 wide and start 10 before that centre.
    case 3:
      return (
        bar +
        [
          [p.home, 'home-outline'],
          [p.sleep, 'sleep'],
          [p.away, 'home-export-outline'],
          [p.custom, 'tune-variant'],
        ]
          .map(
            ([colour, name], i) =>
              art.circle(30 + (i % 2) * 40, 62 + Math.floor(i / 2) * 46, 17, colour) +
              art.glyph(name, 20 + (i % 2) * 40, 52 + Math.floor(i / 2) * 46, 20, white),
          )
          .join('')
      );
    case 4:
      return (
        bar + rows(['home-outline', 'thermometer', 'calendar-clock', 'account-plus-outline', 'cog-outline'])
      );
    // A small week of seven columns, 12.5 apart, the last ending at 92 of 100. The two last days
    // show 'home' where the others show 'away'.
    case 5:
      return (
        bar +
        [0, 1, 2, 3, 4, 5, 6]
          .map(
            d =>
              art.rect(8 + d * 12.5, 40, 9, 40, 2, p.sleep) +
              art.rect(8 + d * 12.5, 82, 9, 30, 2, p.home) +
              art.rect(8 + d * 12.5, 114, 9, 36, 2, d > 4 ? p.home : p.away),
          )
          .join('')
      );
    case 6:
      return (
        bar +
        art.rect(6, 36, 88, 110, 8, '#E9EFE4') +
        art.circle(50, 90, 30, b.mark, {
          'fill-opacity': 0.15,
          stroke: b.mark,
          'stroke-width': 2,
          'stroke-dasharray': '5 4',
        }) +
        art.house(50, 100, 20, white, b.mark)
      );
    // SVG counts y downwards, so the falling numbers (120 to 70, 130 to 104) draw rising lines.
    // Both have the same x values and can be read against each other.
    case 7:
      return (
        bar +
        `<polyline points="8,120 22,100 36,108 50,80 64,90 78,60 92,70" stroke="${p.heatingMax}" stroke-width="3" fill="none" stroke-linejoin="round"/>` +
        `<polyline points="8,130 22,124 36,126 50,112 64,116 78,100 92,104" stroke="${p.coolingMin}" stroke-width="3" fill="none" stroke-linejoin="round"/>` +
        art.rect(8, 140, 84, 1, 0, grey.edge)
      );
    case 8:
      return (
        bar +
        art.rect(0, 26, 72, 180, 0, grey.face) +
        [0, 1, 2]
          .map(i => art.glyph('home-outline', 8, 40 + i * 26, 16, i === 0 ? b.mark : grey.mid))
          .join('') +
        [0, 1, 2].map(i => art.rect(30, 46 + i * 26, 34, 5, 2, grey.edge)).join('')
      );
    // Tiles of 40 x 44 repeat every 44 across and 50 down, which leaves gaps of 4 and 6. The glyph
    // is inset by 8 and 10 to sit in the middle.
    case 9:
      return (
        bar +
        ['thermostat', 'valve', 'power-socket-eu', 'air-conditioner']
          .map(
            (name, i) =>
              art.rect(8 + (i % 2) * 44, 38 + Math.floor(i / 2) * 50, 40, 44, 6, grey.face) +
              art.glyph(name, 16 + (i % 2) * 44, 48 + Math.floor(i / 2) * 50, 24, b.mark),
          )
          .join('')
      );
    default:
      return (
        bar +
        art.glyph('help-circle-outline', 30, 40, 40, b.mark) +
        [0, 1, 2].map(i => art.rect(12, 100 + i * 18, 76 - i * 14, 6, 3, grey.edge)).join('')
      );
  }
}

function appGuidePage(page: number, language: 'EN' | 'TR', b: Brand): string {
  // Counts from 0 where guideScreen takes the remainder of the page itself; both repeat after ten,
  // so page 10 gets 'Help' with the help screen. Titles and cases must keep the same order.
  const title = guideTitles[language][(page - 1) % 10];
  return svg(
    200,
    200,
    art.circle(100, 96, 90, b.mark, { 'fill-opacity': 0.08 }) +
      art.phone(62, 6, 76, guideScreen(page, b)) +
      art.text(title, 100, 194, 15, b.palette.body, b.font),
  );
}

// All names -----------------------------------------------------------------------------------------

/** The drawing behind a picture name of a brand's map; undefined for a name nothing here draws. */
export function pictureSpec(
  kind: 'icons' | 'images' | 'logos',
  name: string,
  b: Brand,
): PictureSpec | undefined {
  // The kind is settled first, so an icon or logo name is not tried against the image patterns
  // below.
  if (kind === 'icons') {
    const spec = iconSpec(name);
    // An unknown icon comes back as undefined. Otherwise the spec's role is turned into this
    // brand's colour, the only thing an icon takes from the brand.
    return spec && { kind: 'png', svg: iconSvg(spec, b.palette[spec.role]), width: spec.size, colours: 16 };
  }
  if (kind === 'logos') return logo(name, b);

  const png = (body: string, width: number): PngPicture => ({ kind: 'png', svg: body, width, colours: 64 });
  // guide5Page2Image gives guide 5, page 2 and no choice, hence two frames; guide3Page1ImageAP
  // adds the choice 'AP' and gives one.
  const guide = /^guide(\d+)Page(\d+)Image(AP|ESP)?$/.exec(name);
  if (guide) {
    const frames = guideFrames(Number(guide[1]), Number(guide[2]), guide[3], b);
    // Pages are shown on white; the light blinks at one beat a second.
    return {
      kind: 'gif',
      width: 360,
      frames: frames.map(body => ({ svg: svg(200, 200, body, white), delay: 500 })),
    };
  }
  const product = /^productImage(.+)$/.exec(name);
  // A product missing from the table is not an error: it falls through the checks below and ends
  // as undefined.
  if (product && product[1] in productDevice)
    return png(svg(200, 200, devices[productDevice[product[1]]](b)), 120);
  if (name in groupDevice) return png(svg(200, 200, devices[groupDevice[name]](b)), 120);
  const appGuide = /^appGuideImage(EN|TR)(\d+)$/.exec(name);
  if (appGuide) return png(appGuidePage(Number(appGuide[2]), appGuide[1] as 'EN' | 'TR', b), 300);
  switch (name) {
    case 'appIntroSplashProductInfoImage':
      return png(introProducts(b), 300);
    case 'appIntroSplashScheduleInfoImage':
      return png(introSchedule(b), 300);
    case 'appIntroSplashAutoControlInfoImage':
      return png(introAutoControl(b), 300);
    case 'APImage':
      return png(accessPoint(b), 300);
    case 'backgroundImageFrame':
      // As wide as the drawing's own 390 units, so one unit is one pixel in the 1x file.
      return png(backgroundFrame(b), 390);
  }
  return undefined;
}
