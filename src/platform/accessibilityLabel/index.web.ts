import type { SetAccessibilityLabel } from './types';

export type * from './types';

// A react-native-web view is its DOM element, and its setNativeProps does nothing: the label is the
// element's aria-label, as react-native-web writes accessibilityLabel.
export const setAccessibilityLabel: SetAccessibilityLabel = (view, label) => {
  if (typeof Element !== 'undefined' && view instanceof Element) view.setAttribute('aria-label', label);
};
