/*
 * Checks the drawings against the picture maps and the files on disk. The map entries are read
 * once and shared: each must have a drawing, each drawing must fit its viewBox, and a sample per
 * brand is redrawn and compared. The native projects' files are compared in full.
 */
import { Resvg } from '@resvg/resvg-js';
import fs from 'node:fs';
import path from 'node:path';
import { brands } from './brandAssets/brands';
import { nativeFiles } from './brandAssets/native';
import { pictureSpec } from './brandAssets/pictures';
import { pngContent } from './brandAssets/raster';
import { mapEntries, picturesOf, type Entry } from './generateBrandAssets';

const entries = mapEntries();

describe('brand asset script', () => {
  it('has a drawing for every name of every map', () => {
    // Guards against a map pattern that matches nothing, which would let the checks over the
    // entries pass empty.
    expect(entries.length).toBeGreaterThan(400);
    const undrawn = entries.filter(entry => !pictureSpec(entry.kind, entry.name, brands[entry.brand]));
    expect(undrawn.map(entry => `${entry.brand} ${entry.name}`)).toEqual([]);
  });

  // A drawing that runs past its canvas shows cut off at the picture's edge.
  it('draws every picture within its canvas', () => {
    const outside = entries.flatMap(entry => {
      const spec = pictureSpec(entry.kind, entry.name, brands[entry.brand]);
      const drawings = !spec ? [] : spec.kind === 'gif' ? spec.frames.map(frame => frame.svg) : [spec.svg];
      return drawings.flatMap(svg => {
        // A missing viewBox leaves NaN bounds, so a drawing that has a box is then reported.
        const [x, y, width, height] = (/viewBox="([^"]+)"/.exec(svg)?.[1] ?? '').split(/\s+/).map(Number);
        const box = new Resvg(svg).getBBox();
        // Half a unit of slack on each side: in a viewBox of 0 0 24 24 a right edge at 24.5 passes
        // and 24.6 fails. A drawing without a box passes.
        const within =
          !box ||
          (box.x >= x - 0.5 &&
            box.y >= y - 0.5 &&
            box.x + box.width <= x + width + 0.5 &&
            box.y + box.height <= y + height + 0.5);
        return within ? [] : [`${entry.brand} ${entry.name}`];
      });
    });
    // Several frames of one GIF may report the same name.
    expect([...new Set(outside)]).toEqual([]);
  });

  // One of each kind per brand: an icon, a logo, a still picture and an animated guide page.
  const sample = Object.keys(brands).flatMap(brand => {
    const own = entries.filter(entry => entry.brand === brand);
    const first = (test: (entry: Entry) => boolean) => own.find(test);
    return [
      first(entry => entry.kind === 'icons'),
      first(entry => entry.kind === 'logos' && entry.name === 'logoWhite'),
      first(entry => entry.kind === 'images' && entry.relative.endsWith('.png')),
      first(entry => entry.relative.endsWith('.gif')),
    ].filter((entry): entry is Entry => entry !== undefined);
  });

  it.each(sample.map(entry => [`${entry.brand} ${entry.name}`, entry] as const))(
    'draws %s as the committed files show it',
    (_, entry) => {
      // A PNG entry gives three files, at 1x, 2x and 3x; a GIF gives one.
      for (const [file, drawn] of picturesOf(entry)) {
        const committed = fs.readFileSync(file);
        // The file name sits in both arrays so that a mismatch shows which file differs.
        expect([file, file.endsWith('.png') ? pngContent(committed) : committed.toString('base64')]).toEqual([
          file,
          file.endsWith('.png') ? pngContent(drawn) : drawn.toString('base64'),
        ]);
      }
    },
  );
});

describe("the native projects' brand files", () => {
  it('are as the drawings give them', () => {
    const stale = [...nativeFiles()].filter(([file, drawn]) => {
      // A file that does not exist counts as stale.
      if (!fs.existsSync(file)) return true;
      const committed = fs.readFileSync(file);
      return file.endsWith('.png') ? pngContent(committed) !== pngContent(drawn) : !committed.equals(drawn);
    });
    expect(stale.map(([file]) => path.relative(path.join(__dirname, '..'), file))).toEqual([]);
  });
});
