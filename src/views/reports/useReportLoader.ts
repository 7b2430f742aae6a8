import { useCallback, useEffect, useRef, useState } from 'react';
import { loadReport, type ReportDay, type ReportNode } from './loadReport';
import type { ReportResult } from './ReportData';

/** The shown report and the loading flag of the Reports screen, with its load routine for one house. */
export function useReportLoader(endpointId: string) {
  const [report, setReport] = useState<ReportResult | null>(null);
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
        show: shown => {
          if (mounted.current) setReport(shown);
        },
        setLoading: on => {
          if (mounted.current) setLoading(on);
        },
      }),
    [endpointId],
  );

  return { report, loading, loadReport: load };
}
