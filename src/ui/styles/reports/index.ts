/*
 * Gathers the report style builders; reportsStyles is the common value under another name.
 */
import { commonOnly } from '../commonStyles';

export { dateSelectionFrameStyles } from './dateSelectionFrameStyles';
export { chartsFrameStyles } from './chartsFrameStyles';
export { chartsInfoBoxStyles } from './chartsInfoBoxStyles';

export const reportsStyles = commonOnly;
