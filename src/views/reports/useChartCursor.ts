import { useCallback, useEffect, useRef, useState } from 'react';
import { setReportBox, useDispatch } from '../../store';
import { unixSecondsOf, type ReportRow } from './ReportData';

const cursorDebounceMs = 100;

/** The first row, in list order, whose time falls in the given whole second. */
function rowAtSecond(rows: readonly ReportRow[], second: number): ReportRow | undefined {
  return rows.find(row => unixSecondsOf(row.time) === second);
}

const lastSecond = (rows: readonly ReportRow[]) =>
  rows.length > 0 ? unixSecondsOf(rows[rows.length - 1]!.time) : NaN;

/**
 * The chart's cursor, a whole Unix second. It starts on the last row, which reaches the report box at
 * once; later selections reach it once they have rested for 100 ms, looked up in the rows of that moment.
 */
export function useChartCursor(rows: readonly ReportRow[]) {
  const dispatch = useDispatch();
  const [cursor, setCursor] = useState(() => lastSecond(rows));
  const current = useRef(rows);
  useEffect(() => {
    current.current = rows;
  }, [rows]);

  const shown = useRef(false);
  useEffect(() => {
    const send = () => dispatch(setReportBox({ data: rowAtSecond(current.current, cursor) }));
    if (!shown.current) {
      shown.current = true;
      send();
      return undefined;
    }
    const timer = setTimeout(send, cursorDebounceMs);
    return () => clearTimeout(timer);
  }, [cursor, dispatch]);

  // A selection without a point, or with no time, changes nothing.
  const select = useCallback((point?: { x?: number } | null) => {
    if (point?.x) setCursor(point.x);
  }, []);

  return { cursor, select };
}
