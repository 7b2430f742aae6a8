// A page has no field kind that keeps a shown password out of the browser's suggestions.
import type { TextInputProps } from 'react-native';

export const shownPasswordKeyboard = (): TextInputProps => ({});
