import { StyleSheet } from 'react-native';

export const pageStyles = StyleSheet.create({
  // A picture fills its square frame, scaled to fit by its own style.
  fill: { height: '100%' },
  // The screen frame centres its content: the pages' column takes the whole width, not its content's.
  fullWidth: { width: '100%' },
  // The dots take the room between the two labels of the bottom row.
  dots: { flex: 1 },
});
