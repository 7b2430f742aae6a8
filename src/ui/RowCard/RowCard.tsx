import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { rowCardStyles } from '../styles';
import { useThemedStyles } from '../theme';

export interface RowCardProps {
  children?: ReactNode;
  /** Laid over the card's own style property by property. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A card around a group of rows. */
export function RowCard({ children, style, testID }: RowCardProps) {
  const params = useMemo(() => ({ custom: StyleSheet.flatten(style) ?? undefined }), [style]);
  const styles = useThemedStyles(rowCardStyles, params);
  return (
    <View style={styles.row} testID={testID}>
      {children}
    </View>
  );
}
