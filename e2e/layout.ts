import type { Page } from 'playwright-core';

// Runs in the page as plain text, so that no helper the TypeScript loader adds has to exist there.
// Boxes: every line of visible text (from its text node's range) and every picture. A box counts
// when some point of it is on top, not under a modal or another screen. Faults: two boxes of
// unrelated elements overlapping, a box cut by an ancestor that clips it, a box outside its card
// (the nearest ancestor with a background and rounded corners); inside a scroll view only the
// part in view counts. An element inside an ancestor marked data-layout-overlay (a badge on an
// icon) is laid over on purpose and skipped.
const measure = String.raw`(() => {
  const vw = innerWidth, vh = innerHeight;
  // A wrapped line's box takes in its trailing blank.
  const slack = 4;
  const faults = [];
  const onScreen = r => r.width > 1 && r.height > 1 && r.bottom > 0 && r.right > 0 && r.top < vh && r.left < vw;
  const related = (a, b) => a === b || a.contains(b) || b.contains(a);
  const onTop = (el, r) => {
    const points = [[0.5, 0.5], [0.1, 0.5], [0.9, 0.5], [0.5, 0.15], [0.5, 0.85]];
    return points.some(([fx, fy]) => {
      const x = r.left + r.width * fx, y = r.top + r.height * fy;
      if (x < 0 || y < 0 || x >= vw || y >= vh) return false;
      const hit = document.elementFromPoint(x, y);
      return !!hit && related(el, hit);
    });
  };
  const hidden = el => {
    for (let e = el; e && e !== document.body; e = e.parentElement) {
      const cs = getComputedStyle(e);
      if (cs.visibility === 'hidden' || cs.display === 'none' || Number(cs.opacity) < 0.05) return true;
      if (e.hasAttribute('data-layout-overlay')) return true;
    }
    return false;
  };
  const name = el => {
    for (let e = el; e; e = e.parentElement) { const id = e.getAttribute && e.getAttribute('data-testid'); if (id) return id; }
    return el.tagName.toLowerCase();
  };
  const items = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const text = n.textContent.trim();
    const el = n.parentElement;
    if (!text || !el || hidden(el)) continue;
    const range = document.createRange();
    range.selectNodeContents(n);
    const rects = Array.from(range.getClientRects());
    const em = parseFloat(getComputedStyle(el).fontSize) || 16;
    for (const [i, r] of rects.entries()) {
      // A blank that hangs past the end of a wrapped line comes as a narrow box of its own.
      const before = rects[i - 1];
      const hanging = before && Math.abs(before.top - r.top) < 1 && Math.abs(before.right - r.left) < 1;
      if (hanging && r.width < em * 0.7) continue;
      // A line box holds the font's leading above and below the letters.
      const inset = r.height * 0.15;
      const letters = new DOMRect(r.left, r.top + inset, r.width, r.height - 2 * inset);
      if (onScreen(r) && onTop(el, r)) items.push({ el, r: letters, label: '"' + text.slice(0, 24) + '" (' + name(el) + ')' });
    }
  }
  for (const img of Array.from(document.querySelectorAll('img'))) {
    // A picture is its own box (an icon), or the hidden twin of a box that draws it as its background.
    const own = getComputedStyle(img).objectFit === 'contain';
    const el = own ? img : img.parentElement || img;
    let r = el.getBoundingClientRect();
    // A contained picture draws only its own proportions inside the box.
    const face = Array.from(el.children).find(c => c !== img && getComputedStyle(c).backgroundImage !== 'none');
    const contained = own || (face && getComputedStyle(face).backgroundSize === 'contain');
    if (contained && img.naturalWidth > 0 && img.naturalHeight > 0) {
      const scale = Math.min(r.width / img.naturalWidth, r.height / img.naturalHeight);
      const w = img.naturalWidth * scale, h = img.naturalHeight * scale;
      r = new DOMRect(r.left + (r.width - w) / 2, r.top + (r.height - h) / 2, w, h);
    }
    if (!hidden(el) && onScreen(r) && onTop(el, r)) items.push({ el, r, label: 'picture (' + name(el) + ')' });
  }
  const within = (r, c) => r.left >= c.left - slack && r.right <= c.right + slack && r.top >= c.top - slack && r.bottom <= c.bottom + slack;
  const meets = (r, c) => r.left < c.right && r.right > c.left && r.top < c.bottom && r.bottom > c.top;
  const kept = [];
  for (const item of items) {
    let fault = null, gone = false, carded = false;
    // A line cut short with an ellipsis is clipped by its own box: only what shows of it counts.
    const own = getComputedStyle(item.el);
    if (own.overflowX === 'hidden' || own.overflowX === 'clip') {
      const c = item.el.getBoundingClientRect();
      const left = Math.max(item.r.left, c.left), right = Math.min(item.r.right, c.right);
      if (right <= left) continue;
      item.r = new DOMRect(left, item.r.top, right - left, item.r.height);
    }
    for (let e = item.el.parentElement; e && e !== document.body; e = e.parentElement) {
      const cs = getComputedStyle(e);
      const c = e.getBoundingClientRect();
      const scrolls = v => v === 'auto' || v === 'scroll';
      // Content of a scroll view may be cut by its edge: the rest is a swipe away. From here
      // out only the part in view counts.
      if (scrolls(cs.overflowX) || scrolls(cs.overflowY)) {
        if (!meets(item.r, c)) { gone = true; break; }
        const left = scrolls(cs.overflowX) ? Math.max(item.r.left, c.left) : item.r.left;
        const right = scrolls(cs.overflowX) ? Math.min(item.r.right, c.right) : item.r.right;
        const top = scrolls(cs.overflowY) ? Math.max(item.r.top, c.top) : item.r.top;
        const bottom = scrolls(cs.overflowY) ? Math.min(item.r.bottom, c.bottom) : item.r.bottom;
        item.r = new DOMRect(left, top, right - left, bottom - top);
      }
      const clipsX = cs.overflowX === 'hidden' || cs.overflowX === 'clip';
      const clipsY = cs.overflowY === 'hidden' || cs.overflowY === 'clip';
      if ((clipsX || clipsY) && !meets(item.r, c)) { gone = true; break; }
      const cutX = clipsX && (item.r.left < c.left - slack || item.r.right > c.right + slack);
      const cutY = clipsY && (item.r.top < c.top - slack || item.r.bottom > c.bottom + slack);
      if (!fault && (cutX || cutY)) fault = item.label + ' is cut by ' + name(e);
      const card = cs.backgroundColor !== 'rgba(0, 0, 0, 0)' && parseFloat(cs.borderTopLeftRadius) > 0;
      if (card && !carded) {
        carded = true;
        if (!fault && !within(item.r, c)) fault = item.label + ' runs outside its card ' + name(e);
      }
    }
    if (gone) continue;
    if (fault) faults.push(fault);
    kept.push(item);
  }
  for (let i = 0; i < kept.length; i++) {
    for (let j = i + 1; j < kept.length; j++) {
      const a = kept[i], b = kept[j];
      if (related(a.el, b.el)) continue;
      const w = Math.min(a.r.right, b.r.right) - Math.max(a.r.left, b.r.left);
      const h = Math.min(a.r.bottom, b.r.bottom) - Math.max(a.r.top, b.r.top);
      if (w > 2 && h > 2) faults.push(a.label + ' overlaps ' + b.label);
    }
  }
  return Array.from(new Set(faults));
})()`;

/** What is laid out wrongly on the page as it stands: one line a fault, none when it fits. */
export async function layoutFaults(page: Page): Promise<string[]> {
  return (await page.evaluate(measure)) as string[];
}

// Runs in the page as plain text, as `measure` does. Texts as a user reads them: every visible line
// of text and every filled text field, with its colour laid over the backgrounds behind it. Faults:
// a text in react-native-web's system font, which only a text without a style of ours gets; and on
// a dark screen a text darker than its background and hard to tell from it, a colour of the light
// palette left in place. A text in exactly its background's colour is hidden on purpose.
const readTexts = String.raw`(() => {
  const parse = c => { const m = /rgba?\(([^)]+)\)/.exec(c); if (!m) return null; const p = m[1].split(',').map(Number); return { r: p[0], g: p[1], b: p[2], a: p.length > 3 ? p[3] : 1 }; };
  const over = (top, under) => ({ r: top.r * top.a + under.r * (1 - top.a), g: top.g * top.a + under.g * (1 - top.a), b: top.b * top.a + under.b * (1 - top.a), a: 1 });
  const luminance = ({ r, g, b }) => { const f = v => { v /= 255; return v <= 0.03928 ? v / 12.92 : Math.pow((v + 0.055) / 1.055, 2.4); }; return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b); };
  const white = { r: 255, g: 255, b: 255, a: 1 };
  const backgroundOf = el => {
    const layers = [];
    for (let e = el; e; e = e.parentElement) {
      const c = parse(getComputedStyle(e).backgroundColor);
      if (c && c.a > 0) { layers.push(c); if (c.a >= 1) break; }
    }
    return layers.reverse().reduce((under, top) => over(top, under), white);
  };
  const name = el => {
    for (let e = el; e; e = e.parentElement) { const id = e.getAttribute && e.getAttribute('data-testid'); if (id) return id; }
    return el.tagName.toLowerCase();
  };
  const seen = el => {
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1 || r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth) return 0;
    let opacity = 1;
    for (let e = el; e && e !== document.documentElement; e = e.parentElement) {
      const cs = getComputedStyle(e);
      if (cs.visibility === 'hidden' || cs.display === 'none') return 0;
      opacity *= Number(cs.opacity);
    }
    if (opacity < 0.05) return 0;
    // Under a modal or another screen it is not read; a text that takes no touches is not hit.
    if (getComputedStyle(el).pointerEvents !== 'none') {
      const hit = document.elementFromPoint(Math.min(Math.max(r.left + r.width / 2, 0), innerWidth - 1), Math.min(Math.max(r.top + r.height / 2, 0), innerHeight - 1));
      if (!hit || !(hit === el || el.contains(hit))) return 0;
    }
    return opacity;
  };
  const dark = luminance(backgroundOf(document.querySelector('[data-testid="layoutScreen"]') || document.body)) < 0.2;
  const faults = [];
  const check = (el, text) => {
    const opacity = seen(el);
    if (!opacity) return;
    const cs = getComputedStyle(el);
    const label = '"' + text.slice(0, 24) + '" (' + name(el) + ')';
    if (/^-apple-system/.test(cs.fontFamily)) faults.push(label + ' is in the system font');
    const background = backgroundOf(el);
    // A chart's labels are drawn in their fill.
    const colour = parse(el instanceof SVGElement ? cs.fill : cs.color);
    const fore = over({ ...colour, a: colour.a * opacity }, background);
    const [f, b] = [luminance(fore), luminance(background)];
    const ratio = (Math.max(f, b) + 0.05) / (Math.min(f, b) + 0.05);
    if (dark && f < b && ratio < 3) faults.push(label + ' is hard to read: ' + cs.color + ' on ' + 'rgb(' + [background.r, background.g, background.b].map(Math.round).join(', ') + ')');
  };
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const text = n.textContent.trim();
    if (text && n.parentElement) check(n.parentElement, text);
  }
  // Fields a user types into; a switch is an input too, with the value "on".
  const fields = document.querySelectorAll('textarea, input:not([type=checkbox]):not([type=radio]):not([type=range]):not([type=hidden])');
  for (const field of Array.from(fields)) if (field.value.trim()) check(field, field.value.trim());
  return Array.from(new Set(faults));
})()`;

/** What is hard to read on the page as it stands: one line a fault, none when every text reads. */
export async function textFaults(page: Page): Promise<string[]> {
  return (await page.evaluate(readTexts)) as string[];
}

// Runs in the page as plain text, as `measure` does. A word of a Latin, Greek or Cyrillic script split
// between two lines: a line that ends and the next that begins with a letter of the same word (a break
// at a soft hyphen ends the line with a hyphen). Text styled to break anywhere (a long e-mail address)
// is split on purpose.
const splitWords = String.raw`(() => {
  const letter = /[\p{Script=Latin}\p{Script=Greek}\p{Script=Cyrillic}]/u;
  const faults = [];
  const name = el => {
    for (let e = el; e; e = e.parentElement) { const id = e.getAttribute && e.getAttribute('data-testid'); if (id) return id; }
    return el.tagName.toLowerCase();
  };
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const el = n.parentElement, s = n.textContent;
    if (!el || !s.trim() || el.getClientRects().length === 0) continue;
    const cs = getComputedStyle(el);
    if (cs.wordBreak === 'break-all' || cs.wordBreak === 'break-word' || Number(cs.opacity) < 0.05) continue;
    const range = document.createRange();
    range.selectNodeContents(n);
    if (range.getClientRects().length < 2) continue;
    let top = null;
    for (let i = 0; i < s.length; i++) {
      range.setStart(n, i);
      range.setEnd(n, i + 1);
      // A letter after a soft hyphen where the line breaks has the hyphen's box first: its own is last.
      const boxes = range.getClientRects();
      const box = boxes[boxes.length - 1];
      if (!box || box.width === 0) continue;
      if (top !== null && box.top > top + 1 && letter.test(s[i]) && i > 0 && letter.test(s[i - 1]))
        faults.push('"' + s.slice(0, i).trim() + ' / ' + s.slice(i).trim() + '" (' + name(el) + ') is split mid-word');
      top = box.top;
    }
  }
  return Array.from(new Set(faults));
})()`;

/** Words split between two lines on the page as it stands, none when every word stays whole. */
export async function splitWordFaults(page: Page): Promise<string[]> {
  return (await page.evaluate(splitWords)) as string[];
}

// Runs in the page as plain text, as `measure` does. Texts that do not show whole: a line cut short
// with an ellipsis, and a button whose content is wider than the button (nothing clips it, but it
// stands past the button's edges). Only what is in view and on top counts.
const cutTexts = String.raw`(() => {
  const name = el => {
    for (let e = el; e; e = e.parentElement) { const id = e.getAttribute && e.getAttribute('data-testid'); if (id) return id; }
    return el.tagName.toLowerCase();
  };
  const seen = el => {
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1 || r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth) return false;
    for (let e = el; e && e !== document.documentElement; e = e.parentElement) {
      const cs = getComputedStyle(e);
      if (cs.visibility === 'hidden' || cs.display === 'none' || Number(cs.opacity) < 0.05) return false;
    }
    const x = Math.min(Math.max(r.left + r.width / 2, 0), innerWidth - 1), y = Math.min(Math.max(r.top + r.height / 2, 0), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    return !!hit && (hit === el || el.contains(hit) || hit.contains(el));
  };
  const faults = [];
  for (const el of Array.from(document.body.querySelectorAll('*'))) {
    const text = (el.textContent || '').trim();
    if (!text || el.scrollWidth <= el.clientWidth + 1) continue;
    const ellipsis = getComputedStyle(el).textOverflow === 'ellipsis';
    const button = el.getAttribute('role') === 'button';
    if ((ellipsis || button) && seen(el))
      faults.push('"' + text.slice(0, 24) + '" (' + name(el) + ') ' + (ellipsis ? 'is cut short' : 'is wider than its button'));
  }
  return Array.from(new Set(faults));
})()`;

/** Texts cut short or standing past their button on the page as it stands, none when all show whole. */
export async function cutTextFaults(page: Page): Promise<string[]> {
  return (await page.evaluate(cutTexts)) as string[];
}

/**
 * What of each element's sides stands less than `least` inside the card's: none when all keep clear of
 * its rounded edges, as the settings cards' contents do.
 */
export async function insetFaults(page: Page, card: string, ids: string[], least = 8): Promise<string[]> {
  const box = async (id: string) => {
    const found = await page.locator(`[data-testid="${id}"]`).boundingBox();
    if (!found) throw new Error(`${id} is not shown`);
    return found;
  };
  const outer = await box(card);
  const faults: string[] = [];
  for (const id of ids) {
    const { x, width } = await box(id);
    const insets = [x - outer.x, outer.x + outer.width - (x + width)];
    if (!insets.every(inset => inset >= least))
      faults.push(`${id} stands ${insets.join(' and ')} from the card's edges`);
  }
  return faults;
}

// Runs in the page as plain text, as `measure` does. An empty field's hint (placeholder) wider than the
// field's room: the browser cuts it where the field ends.
const cutHints = String.raw`(() => {
  const context = document.createElement('canvas').getContext('2d');
  const faults = [];
  for (const field of Array.from(document.querySelectorAll('input[placeholder], textarea[placeholder]'))) {
    const r = field.getBoundingClientRect();
    if (!field.placeholder || field.value || r.width < 1 || r.height < 1 || r.bottom <= 0 || r.top >= innerHeight) continue;
    const cs = getComputedStyle(field);
    context.font = cs.fontWeight + ' ' + cs.fontSize + ' ' + cs.fontFamily;
    const room = field.clientWidth - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight);
    const wide = context.measureText(field.placeholder).width;
    if (wide > room + 1) faults.push('"' + field.placeholder + '" is ' + Math.round(wide) + ' wide in a field of ' + Math.round(room));
  }
  return faults;
})()`;

/** Empty fields whose hint does not show whole on the page as it stands, none when all fit. */
export async function cutHintFaults(page: Page): Promise<string[]> {
  return (await page.evaluate(cutHints)) as string[];
}
