// Test double: the test renderer's Text takes no direct writes, as on the phone: texts are drawn
// through React.
import type { SetShownText } from './types';

export type * from './types';

export const canSetShownText = false;

export const setShownText: SetShownText = () => false;
