import { useStoreSelector, type ReportState } from '../../store';

/** The store's report slice; the legend boxes read `data` of its `cursorReport`. */
export const useReport = (): Partial<ReportState> => useStoreSelector('report', {});
