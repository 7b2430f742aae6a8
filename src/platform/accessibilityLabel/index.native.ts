import type { SetAccessibilityLabel } from './types';

export type * from './types';

// React Native's direct manipulation: the native view takes the prop, and no component renders.
export const setAccessibilityLabel: SetAccessibilityLabel = (view, label) => {
  (view as { setNativeProps?: (props: object) => void } | null)?.setNativeProps?.({
    accessibilityLabel: label,
  });
};
