import { StyleSheet } from 'react-native';

export const pageStyles = StyleSheet.create({
  // A picture fills its square frame, scaled to fit by its own style.
  fill: { height: '100%' },
  // The screen frame centres its content: the pages' column takes the whole width, not its content's.
  fullWidth: { width: '100%' },
  // The bottom row's two sides share the room the dots leave, so the dots stay centred whatever the
  // labels' widths; a label longer than its least width grows into its side rather than being cut.
  leftSide: { flex: 1, alignItems: 'flex-start' },
  rightSide: { flex: 1, alignItems: 'flex-end' },
  button: { maxWidth: '100%' },
  dots: { flexShrink: 0 },
});
