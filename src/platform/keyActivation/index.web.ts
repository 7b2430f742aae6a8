interface KeyEvent {
  key: string;
  preventDefault(): void;
}

/**
 * Enter and Space press a focused element that acts as a button without being a touchable (a named
 * element around one), as they press a button; a key held down steps again with each repeat.
 */
export const keyActivation = (act: () => void): Readonly<Record<string, unknown>> => ({
  onKeyDown: (event: KeyEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Space would scroll the page.
    event.preventDefault();
    act();
  },
});

/**
 * The arrow keys move a focused slider by one step, as the browser's own range input does: left and
 * down lower it, right and up raise it.
 */
export const keySteps = (step: (direction: -1 | 1) => void): Readonly<Record<string, unknown>> => ({
  onKeyDown: (event: KeyEvent) => {
    const direction = arrowDirections[event.key];
    if (direction === undefined) return;
    // The arrows would scroll the page.
    event.preventDefault();
    step(direction);
  },
});

const arrowDirections: Readonly<Record<string, -1 | 1>> = {
  ArrowLeft: -1,
  ArrowDown: -1,
  ArrowRight: 1,
  ArrowUp: 1,
};
