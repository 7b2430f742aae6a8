// The project's own drawings: devices, phones and scenes as SVG fragments on a 200 x 200 grid.
// Flat shapes, a few neutral greys and the brand's colours; no gradients, so palettes stay small.
import type { Brand } from './brands';
import { glyphPath } from './icons';

export const grey = { face: '#F4F5F8', edge: '#D3D6DE', mid: '#A9ADB8', dark: '#2B2E36', glass: '#1F2229' };
const white = '#FFFFFF';

const attrs = (fields: Record<string, string | number | undefined>) =>
  Object.entries(fields)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${key}="${value}"`)
    .join(' ');

export const rect = (x: number, y: number, w: number, h: number, r: number, fill: string, extra = {}) =>
  `<rect ${attrs({ x, y, width: w, height: h, rx: r, fill, ...extra })}/>`;
export const circle = (cx: number, cy: number, r: number, fill: string, extra = {}) =>
  `<circle ${attrs({ cx, cy, r, fill, ...extra })}/>`;
const line = (x1: number, y1: number, x2: number, y2: number, stroke: string, width: number, extra = {}) =>
  `<line ${attrs({ x1, y1, x2, y2, stroke, 'stroke-width': width, 'stroke-linecap': 'round', ...extra })}/>`;

/** A glyph of the icon set, `size` wide, its top left corner at x, y. */
export const glyph = (name: string, x: number, y: number, size: number, fill: string, extra = {}) =>
  `<path ${attrs({ d: glyphPath(name), fill, transform: `translate(${x} ${y}) scale(${size / 24})`, ...extra })}/>`;

export const text = (
  words: string,
  x: number,
  y: number,
  size: number,
  fill: string,
  font: string,
  extra: Record<string, string | number> = {},
) =>
  `<text ${attrs({ x, y, 'font-size': size, fill, 'font-family': font, 'font-weight': 700, 'text-anchor': 'middle', ...extra })}>${words}</text>`;

/** A device's white casing with its thin outline. */
export const shell = (x: number, y: number, w: number, h: number, r: number) =>
  rect(x, y, w, h, r, white, { stroke: grey.edge, 'stroke-width': 2 });

/** The brand's face for readings: the dashboard's bold digits. */
const digitsFont = (b: Brand) => (b.code === 'kelvor' || b.code === 'fenrow' ? 'Oswald' : b.font);

export const floorShadow = (cx: number, cy: number, rx: number) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${rx * 0.1}" fill="#000" fill-opacity="0.1"/>`;

/** A status light; lit ones glow. */
export function led(cx: number, cy: number, colour: string | null, r = 4.5): string {
  if (!colour) return circle(cx, cy, r, grey.edge);
  return circle(cx, cy, r * 2.4, colour, { 'fill-opacity': 0.28 }) + circle(cx, cy, r, colour);
}

/** Rings around the place to press or look at. */
export const pressHint = (cx: number, cy: number, colour: string, r = 14) =>
  circle(cx, cy, r, 'none', { stroke: colour, 'stroke-width': 3 }) +
  circle(cx, cy, r + 8, 'none', { stroke: colour, 'stroke-width': 2, 'stroke-opacity': 0.45 });

/** A pointing hand coming from below, its fingertip at x, y. */
export const finger = (x: number, y: number, colour: string) =>
  glyph('hand-pointing-up', x - 17, y - 3, 40, colour, { stroke: white, 'stroke-width': 1.2 });

export type Display = 'temp' | 'wifi' | 'menu' | 'AP' | 'ESP' | 'none';

function displayContent(kind: Display, cx: number, cy: number, b: Brand, size: number): string {
  const lit = b.accent;
  switch (kind) {
    case 'temp':
      return text('21.5°', cx, cy + size * 0.32, size, white, digitsFont(b));
    case 'wifi':
      return glyph('wifi', cx - size * 0.6, cy - size * 0.6, size * 1.2, lit);
    case 'menu':
      return glyph('cog-outline', cx - size * 0.6, cy - size * 0.6, size * 1.2, white);
    case 'AP':
    case 'ESP':
      return text(kind, cx, cy + size * 0.35, size, lit, b.font);
    case 'none':
      return '';
  }
}

/** A mains box with a light strip on top and a round reset button below (front view). */
export function plugInBox(b: Brand, { ledColour = null as string | null, hintButton = false } = {}): string {
  return [
    floorShadow(100, 176, 52),
    shell(52, 34, 96, 138, 24),
    rect(76, 30, 48, 8, 4, ledColour ?? grey.edge),
    ledColour ? rect(70, 22, 60, 14, 7, ledColour, { 'fill-opacity': 0.3 }) : '',
    circle(100, 96, 22, b.mark, { 'fill-opacity': 0.12 }),
    glyph('thermostat', 88, 84, 24, b.mark),
    circle(100, 148, 11, grey.face, { stroke: grey.edge, 'stroke-width': 2 }),
    glyph('refresh', 92, 140, 16, grey.dark),
    hintButton ? pressHint(100, 148, b.mark) : '',
  ].join('');
}

/** A square thermostat with a display, a top button and left/right touch keys. */
export function displayThermostat(
  b: Brand,
  { display = 'temp' as Display, hint = 'none' as 'none' | 'top' | 'sides' } = {},
): string {
  return [
    floorShadow(100, 180, 64),
    shell(34, 40, 132, 132, 28),
    rect(82, 34, 36, 8, 4, b.mark),
    rect(52, 58, 96, 72, 12, grey.glass),
    displayContent(display, 100, 94, b, 26),
    glyph('chevron-left', 54, 138, 22, grey.mid),
    glyph('chevron-right', 124, 138, 22, grey.mid),
    circle(100, 150, 4, b.mark),
    hint === 'top' ? pressHint(100, 38, b.mark, 12) : '',
    hint === 'sides' ? pressHint(65, 149, b.mark, 11) + pressHint(135, 149, b.mark, 11) : '',
  ].join('');
}

/** The back of a device: its cover on, sliding off, or off with the set-up button on the left side. */
export function backView(
  b: Brand,
  { cover = 'on' as 'on' | 'sliding' | 'off', hintButton = false } = {},
): string {
  const body = [
    floorShadow(100, 180, 60),
    rect(44, 36, 112, 136, 20, grey.face, { stroke: grey.edge, 'stroke-width': 2 }),
    rect(62, 56, 76, 50, 6, '#DADDE4'),
    circle(76, 130, 9, grey.mid),
    circle(124, 130, 9, grey.mid),
    rect(38, 88, 8, 26, 3, grey.dark),
  ];
  if (cover !== 'off') {
    const dx = cover === 'sliding' ? 22 : 0;
    const dy = cover === 'sliding' ? 26 : 0;
    body.push(rect(50 + dx, 42 + dy, 100, 124, 16, b.cover, { stroke: white, 'stroke-width': 2 }));
    body.push(rect(84 + dx, 50 + dy, 32, 6, 3, white, { 'fill-opacity': 0.6 }));
    if (cover === 'sliding') body.push(glyph('arrow-bottom-right-thick', 146, 150, 36, b.mark));
  }
  if (hintButton) body.push(pressHint(42, 101, b.mark, 13));
  return body.join('');
}

/** A round-cornered thermostat with a light and a button marked with the Wi-Fi sign. */
export function wifiButtonThermostat(
  b: Brand,
  { ledColour = null as string | null, hintButton = false, slim = false } = {},
): string {
  const [x, w] = slim ? [54, 92] : [36, 128];
  return [
    floorShadow(100, 180, w / 2),
    shell(x, 32, w, 140, 26),
    rect(x + 16, 52, w - 32, 56, 10, grey.glass),
    text('21.5°', 100, 92, slim ? 24 : 30, white, digitsFont(b)),
    led(x + w - 20, 44, ledColour, 3.5),
    circle(100, 140, 16, grey.face, { stroke: grey.edge, 'stroke-width': 2 }),
    glyph('wifi', 90, 130, 20, b.mark),
    hintButton ? pressHint(100, 140, b.mark, 19) : '',
  ].join('');
}

/** A thin battery thermostat. */
export function slimThermostat(b: Brand): string {
  return [
    floorShadow(100, 180, 40),
    shell(62, 28, 76, 146, 22),
    rect(74, 48, 52, 42, 8, grey.glass),
    text('21°', 100, 77, 20, white, b.font),
    glyph('battery-70', 90, 100, 20, grey.mid),
    circle(100, 146, 10, b.mark, { 'fill-opacity': 0.15 }),
    glyph('thermometer', 92, 138, 16, b.mark),
  ].join('');
}

/** An air conditioner on the wall. */
export function airConditioner(x: number, y: number, w: number): string {
  const h = w * 0.28;
  return [
    shell(x, y, w, h, 10),
    line(x + 12, y + h - 10, x + w - 12, y + h - 10, grey.edge, 3),
    circle(x + w - 16, y + 12, 3, '#12C30F'),
  ].join('');
}

/** The infrared bridge: a puck with a light button on top, beaming at an air conditioner. */
export function irBridge(b: Brand, { ledColour = null as string | null, hintButton = false } = {}): string {
  return [
    airConditioner(28, 18, 144),
    glyph('wifi', 86, 66, 28, b.mark, { 'fill-opacity': 0.8 }),
    floorShadow(100, 178, 50),
    shell(52, 104, 96, 66, 32),
    rect(68, 130, 64, 22, 11, grey.glass),
    circle(100, 141, 5, '#7A1010'),
    circle(100, 110, 9, grey.face, { stroke: grey.edge, 'stroke-width': 2 }),
    led(100, 110, ledColour, 4.5),
    hintButton ? pressHint(100, 110, b.mark, 13) : '',
  ].join('');
}

/** A thermostatic radiator valve head on its pipe, `s` times the base size, its foot at x, y. */
export function valve(b: Brand, x: number, y: number, s = 1): string {
  const t = (value: number) => value * s;
  const ribs = [0, 1, 2, 3].map(i =>
    line(x - t(16), y - t(66) + t(i * 8), x + t(16), y - t(66) + t(i * 8), grey.edge, t(2)),
  );
  return [
    rect(x - t(30), y - t(14), t(60), t(12), t(4), grey.mid),
    rect(x - t(10), y - t(24), t(20), t(14), t(3), grey.mid),
    shell(x - t(22), y - t(96), t(44), t(74), t(18)),
    ...ribs,
    rect(x - t(13), y - t(90), t(26), t(14), t(5), grey.glass),
    circle(x, y - t(34), t(4.5), b.mark),
  ].join('');
}

/** The hub with two radiator valves it talks to. */
export function hubWithValves(b: Brand): string {
  return [
    floorShadow(100, 182, 88),
    shell(18, 70, 74, 104, 18),
    led(55, 88, b.mark, 4),
    glyph('router-wireless', 39, 110, 32, grey.dark),
    glyph('wifi', 88, 46, 30, b.mark, { 'fill-opacity': 0.8 }),
    valve(b, 128, 176, 0.82),
    valve(b, 172, 176, 0.82),
  ].join('');
}

export function smartPlug(b: Brand): string {
  return [
    floorShadow(100, 178, 54),
    shell(46, 36, 108, 136, 30),
    circle(100, 104, 40, grey.face, { stroke: grey.edge, 'stroke-width': 2 }),
    circle(84, 104, 6, grey.dark),
    circle(116, 104, 6, grey.dark),
    rect(96, 66, 8, 10, 2, grey.mid),
    rect(96, 132, 8, 10, 2, grey.mid),
    circle(100, 156, 5, b.mark),
  ].join('');
}

export function energyMeter(b: Brand): string {
  return [
    floorShadow(100, 176, 50),
    shell(52, 40, 96, 132, 14),
    rect(64, 56, 72, 34, 6, grey.glass),
    text('2.4', 100, 81, 20, white, b.font),
    glyph('flash', 88, 104, 24, b.mark),
    rect(64, 140, 72, 16, 4, grey.face, { stroke: grey.edge, 'stroke-width': 1.5 }),
  ].join('');
}

/** A phone outline with a white screen; `screen` is drawn in screen coordinates 0..100 x 0..200. */
export function phone(x: number, y: number, w: number, screen: string, tint = grey.dark): string {
  const h = w * 2;
  const s = (w - 8) / 100;
  return [
    rect(x, y, w, h, w * 0.14, tint),
    `<g transform="translate(${x + 4} ${y + 4}) scale(${s})">`,
    `<clipPath id="screen"><rect width="100" height="${(h - 8) / s}" rx="10"/></clipPath>`,
    `<g clip-path="url(#screen)">${rect(0, 0, 100, (h - 8) / s, 10, white)}${screen}</g>`,
    '</g>',
  ].join('');
}

/** A stylised house. */
export function house(cx: number, baseY: number, w: number, fill: string, roof: string): string {
  const h = w * 0.7;
  return [
    `<path d="M${cx - w / 2 - 6} ${baseY - h} L${cx} ${baseY - h - w * 0.42} L${cx + w / 2 + 6} ${baseY - h} Z" fill="${roof}"/>`,
    rect(cx - w / 2, baseY - h, w, h, 4, fill),
    rect(cx - w * 0.12, baseY - h * 0.5, w * 0.24, h * 0.5, 2, roof, { 'fill-opacity': 0.7 }),
  ].join('');
}
