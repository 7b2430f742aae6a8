import { useCallback, useEffect, useRef, useState } from 'react';
import { loadReport, type NoReport, type ReportDay, type ReportNode } from './loadReport';
import type { ReportResult } from './ReportData';

/**
 * The last report shown and, when the latest load found none, why; the loading flag of the Reports
 * screen; and its load routine for one house.
 */
export function useReportLoader(endpointId: string) {
  const [shown, setShown] = useState<{ report: ReportResult | null; none?: NoReport }>({ report: null });
  const [loading, setLoading] = useState(false);
  // A load that ends after the screen went away only writes its cache entry.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(
    (day: ReportDay, node?: ReportNode | null) =>
      loadReport({
        day,
        node,
        endpointId,
        show: report => {
          if (mounted.current) setShown({ report });
        },
        // The last report is not shown under a day or node it does not belong to; the screen keeps
        // it only for the chart, which stays on screen from one report to the next.
        showNone: none => {
          if (mounted.current) setShown(last => ({ report: last.report, none }));
        },
        setLoading: on => {
          if (mounted.current) setLoading(on);
        },
      }),
    [endpointId],
  );

  return { report: shown.report, none: shown.none, loading, loadReport: load };
}
