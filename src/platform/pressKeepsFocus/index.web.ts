// A pointer press on a button leaves the focus where it is, as a tap on a phone does: the field
// is not blurred and redrawn before the press's click. Keys, screen readers and a press taken
// elsewhere move the focus as ever.
export const pressKeepsFocus: Readonly<Record<string, unknown>> = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
};
