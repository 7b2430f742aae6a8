import type { ReactNode } from 'react';
import { View } from 'react-native';
import { themeStyles } from '../../../ui/styles';
import { useThemedStyles } from '../../../ui/theme';

/** A field spaced as the sign-in forms space theirs (4 above and below): two cards never touch. */
export function SpacedField({ children }: { children: ReactNode }) {
  const styles = useThemedStyles(themeStyles.authStyles);
  return <View style={styles.inputWrapper}>{children}</View>;
}
