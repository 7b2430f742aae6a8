import { ScrollView, type ScrollViewProps } from 'react-native';

/**
 * The scroll view of screens with text fields. With the keyboard open, a tap on a button or a row
 * inside it does what it says at once; React Native's default spends that first tap on closing the
 * keyboard. A tap outside any control still closes it.
 */
export function FormScrollView(props: ScrollViewProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}
