// A native Text's string is its child, which only a render sets (setNativeProps has no text).
import type { SetShownText } from './types';

export type * from './types';

export const canSetShownText = false;

export const setShownText: SetShownText = () => false;
