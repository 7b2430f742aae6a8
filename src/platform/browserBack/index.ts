// Test double: no browser history to hold; a phone's back button goes to its top dialog by itself.
import type { CurrentAddress, HoldBrowserBack, KeepAddress } from './types';

export type * from './types';

export const holdBrowserBack: HoldBrowserBack = () => () => undefined;
export const currentAddress: CurrentAddress = () => undefined;
export const keepAddress: KeepAddress = () => undefined;
