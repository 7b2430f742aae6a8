import { useCallback, useState } from 'react';
import { loadReport, type NoReport, type ReportDay, type ReportNode } from './loadReport';
import type { ReportResult } from './ReportData';
import { useStillOpen } from '../shared/useStillOpen';

/**
 * The last report shown and, when the latest load found none, why; the loading flag of the Reports
 * screen; and its load routine for one house.
 */
export function useReportLoader(endpointId: string) {
  const [shown, setShown] = useState<{ report: ReportResult | null; none?: NoReport }>({ report: null });
  const [loading, setLoading] = useState(false);
  // A load that ends after the screen went away only writes its cache entry.
  const stillOpen = useStillOpen();

  const load = useCallback(
    (day: ReportDay, node?: ReportNode | null) =>
      loadReport({
        day,
        node,
        endpointId,
        show: report => {
          if (stillOpen()) setShown({ report });
        },
        // The last report is not shown under a day or node it does not belong to; the screen keeps
        // it only for the chart, which stays on screen from one report to the next.
        showNone: none => {
          if (stillOpen()) setShown(last => ({ report: last.report, none }));
        },
        setLoading: on => {
          if (stillOpen()) setLoading(on);
        },
      }),
    [endpointId, stillOpen],
  );

  return { report: shown.report, none: shown.none, loading, loadReport: load };
}
