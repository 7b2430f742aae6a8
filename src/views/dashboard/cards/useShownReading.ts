import { useCallback, useLayoutEffect, useRef, type RefObject } from 'react';
import { setAccessibilityLabel } from '../../../platform/accessibilityLabel';
import { canSetShownText, setShownText } from '../../../platform/shownText';
import type { ReadingRecord } from './cardReadings';
import { useLiveReading } from './useLiveReading';

/** A reading as shown: the Text's string (empty: no Text) and the label of the view that holds it. */
export interface ShownReading {
  text: string;
  label: string;
}

/**
 * A card's live reading, drawn as a Text's string and a view's label. Where the platform can write a
 * Text's string (the browser), a new reading is written into the Text and the label without React;
 * `shownOf` is then called with the props of the last render. A render, for any cause, draws the
 * reading of the moment. Where the Text comes or goes, React draws it.
 */
export function useShownReading<K extends 'temperature' | 'humidity'>(
  record: ReadingRecord & { id?: unknown },
  field: K,
  shownOf: (value: ReadingRecord[K]) => ShownReading,
  text: RefObject<unknown>,
  labelled: RefObject<unknown>,
): ShownReading {
  const latest = useRef(shownOf);
  latest.current = shownOf;
  // The text on the screen, whoever put it there.
  const shownText = useRef<string | null>(null);
  const show = useCallback(
    (value: ReadingRecord[K]) => {
      const next = latest.current(value);
      if (next.text !== shownText.current && !setShownText(text.current, next.text)) return false;
      shownText.current = next.text;
      setAccessibilityLabel(labelled.current, next.label);
      return true;
    },
    [text, labelled],
  );
  const shown = shownOf(useLiveReading(record, field, canSetShownText ? show : undefined));
  // At every render, not only when the text or label changes: a reading written since may have left
  // the page showing another text than the one React last drew, or the view drawn again meanwhile.
  useLayoutEffect(() => {
    if (canSetShownText) setShownText(text.current, shown.text);
    shownText.current = shown.text;
    setAccessibilityLabel(labelled.current, shown.label);
  });
  return shown;
}
