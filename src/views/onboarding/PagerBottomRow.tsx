import { Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { PageIndicator } from '../../ui/PageIndicator';
import { pageStyles } from './pageStyles';

export interface PageTurnButton {
  /** Already translated. */
  label: string;
  onPress: () => void;
  /** The label is drawn transparent; the button keeps its place. */
  hidden?: boolean;
  disabled?: boolean;
  testID: string;
}

export interface PagerBottomRowProps {
  left: PageTurnButton;
  right: PageTurnButton;
  position: number;
  pageCount: number;
  /** Colour role of the dots. */
  dotColor?: string;
  styles: { row: StyleProp<ViewStyle>; label: StyleProp<TextStyle>; hiddenLabel: StyleProp<TextStyle> };
}

/** The row under a paged screen: a label on each side, the page dots between them. */
export function PagerBottomRow({ left, right, position, pageCount, dotColor, styles }: PagerBottomRowProps) {
  const button = (
    { label, onPress, hidden = false, disabled = false, testID }: PageTurnButton,
    side: StyleProp<ViewStyle>,
  ) => (
    <View style={side}>
      <TouchableOpacity
        onPress={onPress}
        disabled={disabled}
        testID={testID}
        accessibilityRole="button"
        style={pageStyles.button}
      >
        <Text style={[styles.label, hidden && styles.hiddenLabel]} numberOfLines={1} testID={`${testID}Text`}>
          {label}
        </Text>
      </TouchableOpacity>
    </View>
  );
  return (
    <View style={styles.row}>
      {button(left, pageStyles.leftSide)}
      <View style={pageStyles.dots}>
        <PageIndicator currentIndex={position} totalPage={pageCount} setColor={dotColor} />
      </View>
      {button(right, pageStyles.rightSide)}
    </View>
  );
}
