/** Hears each selection of a house, wherever it is made (the sign-in, the drawer, the main screen). */
type SelectionListener = (endpointId: unknown) => void;

const listeners = new Set<SelectionListener>();

export function announceSelection(endpointId: unknown): void {
  for (const listener of listeners) listener(endpointId);
}

/** Returns the call that stops listening. */
export function onSelection(listener: SelectionListener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}
