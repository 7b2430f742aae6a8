// A phone's back button goes to the top dialog or modal by itself: nothing to hold.
import type { HoldBrowserBack } from './types';

export type * from './types';

export const holdBrowserBack: HoldBrowserBack = () => () => undefined;
