import type { PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';

/** How far a pressed touchable dims: the same as every TouchableOpacity of the app. */
export const pressedOpacity = 0.2;

const pressed: ViewStyle = { opacity: pressedOpacity };

/**
 * A Pressable's style that dims while it is held, as the app's TouchableOpacity buttons do: a Pressable
 * alone shows no sign of a press.
 */
export function dimWhenPressed(style?: StyleProp<ViewStyle>) {
  return (state: PressableStateCallbackType): StyleProp<ViewStyle> =>
    state.pressed ? [style, pressed] : style;
}
