// Test double: the phone's behaviour, driven by the keyboard events a test emits.
import { followKeyboard } from './followKeyboard';
import type { FollowKeyboardCover } from './types';

export type * from './types';

export const followKeyboardCover: FollowKeyboardCover = followKeyboard;
