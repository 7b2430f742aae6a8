// Test double: no browser history to hold; a phone's back button goes to its top dialog by itself.
import type { HoldBrowserBack } from './types';

export type * from './types';

export const holdBrowserBack: HoldBrowserBack = () => () => undefined;
