// A browser has no system text size of this kind (its zoom scales the whole page).
import type { FixTextSize } from './types';

export type * from './types';

export const fixTextSize: FixTextSize = () => undefined;
