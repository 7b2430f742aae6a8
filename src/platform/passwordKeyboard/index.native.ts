// Android keeps a shown password out of the keyboard's suggestions only as a field of its own kind;
// iOS has no such keyboard type.
import { Platform, type TextInputProps } from 'react-native';

export const shownPasswordKeyboard = (): TextInputProps =>
  Platform.OS === 'android' ? { keyboardType: 'visible-password' } : {};
