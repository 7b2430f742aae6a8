// The app draws edge to edge on Android (`edgeToEdgeEnabled`, and enforced from Android 15 on for its
// target), where the window keeps its size under the keyboard: "adjustResize" only hands the keyboard's
// height over, and the app makes the room. iOS has never resized for it; its screens are laid out so.
import { Platform } from 'react-native';
import { followKeyboard } from './followKeyboard';
import type { FollowKeyboardCover } from './types';

export type * from './types';

export const followKeyboardCover: FollowKeyboardCover = onChange =>
  Platform.OS === 'android' ? followKeyboard(onChange) : () => undefined;
