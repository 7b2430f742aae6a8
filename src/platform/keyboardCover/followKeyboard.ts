import { Keyboard } from 'react-native';
import type { FollowKeyboardCover } from './types';

/** The keyboard's height above the navigation bar, from React Native's keyboard events. */
export const followKeyboard: FollowKeyboardCover = onChange => {
  const shown = Keyboard.addListener('keyboardDidShow', event =>
    onChange(Math.max(0, event?.endCoordinates?.height ?? 0)),
  );
  const hidden = Keyboard.addListener('keyboardDidHide', () => onChange(0));
  return () => {
    shown.remove();
    hidden.remove();
  };
};
