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
