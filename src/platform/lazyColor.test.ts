/*
 * Runs the same colour calls through the lazy wrapper and through the library itself, and expects
 * equal answers. Each case ends in a string, a boolean or a number, so plain values are compared,
 * not colour objects.
 */
import Color from './lazyColor';

interface ColorValue {
  alpha(value?: number): ColorValue & number;
  rgb(): ColorValue;
  string(): string;
  isLight(): boolean;
}
type ColorOf = (value: string) => ColorValue;

// The library itself, to compare with.
const library = require('color') as ColorOf;

describe("the browser build's colour stand-in", () => {
  // What the navigators ask of it.
  it.each([
    ['a faded tint', (color: ColorOf) => color('#1a73e8').alpha(0.68).rgb().string()],
    ['a lightness test', (color: ColorOf) => color('rgb(250, 250, 250)').isLight()],
    ['a transparent background', (color: ColorOf) => Number(color('transparent').alpha())],
  ])('answers %s as the library does', (_what, use) => {
    expect(use(Color as ColorOf)).toEqual(use(library));
  });
});
