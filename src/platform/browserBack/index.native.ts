// A phone's back button goes to the top dialog or modal by itself: nothing to hold.
import type { CurrentAddress, HoldBrowserBack, KeepAddress } from './types';

export type * from './types';

export const holdBrowserBack: HoldBrowserBack = () => () => undefined;
export const currentAddress: CurrentAddress = () => undefined;
export const keepAddress: KeepAddress = () => undefined;
