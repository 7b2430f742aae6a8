import { useCallback, useEffect, useRef, useState } from 'react';
import { onSelection, selectionAnswered } from '../../store';

/** How long the screen waits for a selected house's record before it gives up waiting. */
export const selectionStallMs = 15000;

export interface SelectionStallInput {
  houseId: unknown;
  /** The held record is marked for a full read again. */
  checkEndpoint: boolean;
  /** Called once when the wait runs out. */
  onStall: () => void;
  /**
   * The screen is shown for a house that is being selected elsewhere (the sign-in, the drawer's start):
   * it waits for the first record from its mount, not only for the selections it notes itself.
   */
  awaitFirst?: boolean;
}

/**
 * Watches a selection for the house record that its acknowledgement brings. A wait that runs past
 * `selectionStallMs` reports once and gives `stalled`, so the screen can lift its overlay; the
 * socket sends the subscription again on its next connection, and a record that arrives ends it.
 * Also gives the last house id the screen has held, for selecting again after the record emptied.
 */
export function useSelectionStall({
  houseId,
  checkEndpoint,
  onStall,
  awaitFirst = false,
}: SelectionStallInput) {
  // Selections are counted; a record that arrives answers every one noted before it. It does so without
  // a render of its own: the screen that shows the house would otherwise draw twice before its first
  // frame (the arrival's effects run in the task that brings the house).
  const [noted, setNoted] = useState(0);
  const answered = useRef(0);
  const latestNoted = useRef(noted);
  latestNoted.current = noted;
  const [stalled, setStalled] = useState(false);
  const lastHouseId = useRef(houseId);
  if (houseId) lastHouseId.current = houseId;
  const latestOnStall = useRef(onStall);
  latestOnStall.current = onStall;

  const arrived = !!houseId && !checkEndpoint;
  useEffect(() => {
    if (arrived) answered.current = latestNoted.current;
  }, [arrived]);
  const requested = noted > answered.current || (awaitFirst && lastHouseId.current === undefined);

  const waiting = (requested || checkEndpoint) && !arrived;
  useEffect(() => {
    if (!waiting) {
      setStalled(false);
      return;
    }
    const timer = setTimeout(() => {
      setStalled(true);
      latestOnStall.current();
    }, selectionStallMs);
    return () => clearTimeout(timer);
  }, [waiting]);

  // A selection made elsewhere while a house is shown (the drawer's pick) is heard without a render
  // when it is of the house shown. A pick of another house leaves the one shown: the socket follows
  // the picked one, so the house shown is no longer to be acted on until the picked one's record comes.
  // After the same wait without a record, say so; for another house the screen then offers to ask again.
  const [pick, setPick] = useState<{ from: unknown; to: unknown; stalled: boolean }>();
  const pickNow = useRef(pick);
  pickNow.current = pick;
  const shown = useRef<unknown>(undefined);
  shown.current = arrived ? houseId : undefined;
  const waitingNow = useRef(waiting);
  waitingNow.current = waiting;
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stopListening = onSelection(endpointId => {
      clearTimeout(timer);
      const held = shown.current;
      const other = !!held && String(held) !== String(endpointId);
      if (other) setPick({ from: held, to: endpointId, stalled: false });
      else if (pickNow.current) setPick(undefined);
      timer = setTimeout(() => {
        if (waitingNow.current || !shown.current || selectionAnswered()) return;
        if (other) setPick(now => (now && now.to === endpointId ? { ...now, stalled: true } : now));
        latestOnStall.current();
      }, selectionStallMs);
    });
    return () => {
      stopListening();
      clearTimeout(timer);
    };
  }, []);
  // Until the picked house's record replaces the one left.
  const leaving = !!pick && arrived && String(houseId) === String(pick.from);

  const noteSelection = useCallback((endpointId: unknown) => {
    if (endpointId) setNoted(count => count + 1);
  }, []);
  return {
    stalled: stalled && waiting,
    noteSelection,
    lastHouseId,
    /** The house picked while another one is still on screen, and whether its wait ran out. */
    leaving: leaving && pick ? { to: pick.to, stalled: pick.stalled } : undefined,
  };
}
