// The browser build's stand-in for the `color` library that the navigators import (vite.config.mts).
// Its module builds every colour model's conversion routes as it loads, a few ms of the start at 4x
// CPU, and only their headers, badges and buttons call it, which the screens here hide or do not
// draw: it loads at its first call instead.
type ColorOf = (value?: unknown, model?: string) => unknown;

let color: ColorOf | undefined;

export default function Color(value?: unknown, model?: string): unknown {
  // Loaded at the first call on purpose.
  color ??= require('color') as ColorOf;
  return color(value, model);
}
