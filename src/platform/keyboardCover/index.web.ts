// The browser makes room for a phone's keyboard itself (it shrinks the visible page).
import type { FollowKeyboardCover } from './types';

export type * from './types';

export const followKeyboardCover: FollowKeyboardCover = () => () => undefined;
