const listeners = new Set<() => void>();

/** Calls `listener` whenever fonts have finished loading; gives the unsubscribe. */
export function followFontLoads(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** Fonts have just finished loading: the page's event, or a test's. */
export const announceFontLoads = (): void => listeners.forEach(listener => listener());
