/** Hears each selection of a house, wherever it is made (the sign-in, the drawer, the main screen). */
type SelectionListener = (endpointId: unknown) => void;

const listeners = new Set<SelectionListener>();
let made = 0;
let answered = 0;

export function announceSelection(endpointId: unknown): void {
  made += 1;
  for (const listener of listeners) listener(endpointId);
}

/** The record of the latest selection's house has come (its acknowledgement was stored). */
export function announceAnswer(): void {
  answered = made;
}

/** Whether a record came since the latest selection; true before any. */
export const selectionAnswered = (): boolean => answered === made;

/** Returns the call that stops listening. */
export function onSelection(listener: SelectionListener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}
