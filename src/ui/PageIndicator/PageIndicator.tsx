import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { pageIndicatorStyles } from '../styles';
import { useThemedStyles } from '../theme';

export interface PageIndicatorProps {
  totalPage?: number;
  /** From 0. */
  currentIndex?: number;
  /** Invisible, while keeping its place. */
  hide?: boolean;
  /** Colour role of the dots; "background" when empty. */
  setColor?: string;
  /** Prefix of the test ids of the row and its dots. */
  testID?: string;
}

/** The row of page dots under a paged view. */
export const PageIndicator = memo(PageIndicatorView);

function PageIndicatorView({
  totalPage = 0,
  currentIndex,
  hide = false,
  setColor,
  testID = 'pageIndicator',
}: PageIndicatorProps) {
  const backgroundColor = setColor || 'background';
  const params = useMemo(() => ({ hide, backgroundColor }), [hide, backgroundColor]);
  const styles = useThemedStyles(pageIndicatorStyles, params);
  const count = Number.isFinite(totalPage) ? Math.max(0, Math.floor(totalPage)) : 0;

  return (
    <View style={styles.container} testID={testID}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, index === currentIndex && styles.active]}
          testID={`${testID}Dot${index}`}
        />
      ))}
    </View>
  );
}
