import type { ComponentProps, ReactNode } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '../Icon';
import { rowStyles } from '../styles';

type IconProps = ComponentProps<typeof Icon>;

export interface RowProps {
  onPress?: () => void;
  disabled?: boolean;
  rowStyle?: StyleProp<ViewStyle>;
  leftChild?: ReactNode;
  leftChildStyle?: StyleProp<ViewStyle>;
  /** Already translated. */
  leftText?: string;
  leftTextStyle?: StyleProp<TextStyle>;
  leftIconName?: string;
  /** Whether the left icon stands before ("left") or after the left text. */
  leftIconPosition?: 'left' | 'right';
  leftIconStyle?: StyleProp<ViewStyle>;
  /** Give one whenever `leftIconName` is given. */
  leftIconSize?: IconProps['size'];
  leftIconTintColor?: string;
  rightChild?: ReactNode;
  rightChildStyle?: StyleProp<ViewStyle>;
  rightText?: string;
  rightTextStyle?: StyleProp<TextStyle>;
  rightIconName?: string;
  /** Give one whenever `rightIconName` is given. */
  rightIconSize?: IconProps['size'];
  rightIconTintColor?: string;
  rightIconStyle?: StyleProp<ViewStyle>;
  /** The right icon's own press; without it the icon presses the row. */
  iconOnPress?: () => void;
  /** What the right icon's own press does, read by screen readers (already translated). */
  iconLabel?: string;
  /** Prefix of the test ids of the row's parts. */
  testID?: string;
}

// The row reads nothing of the theme.
const styles = rowStyles();
// A long left text wraps inside the row instead of running past it.
const leftTextWraps = { flexShrink: 1 } as const;

const partID = (testID: string | undefined, part: string) => (testID ? `${testID}${part}` : undefined);

/** One line of a settings list: a left and a right part, the whole line touchable. */
export function Row({
  onPress,
  disabled = false,
  rowStyle,
  leftChild,
  leftChildStyle,
  leftText,
  leftTextStyle,
  leftIconName,
  leftIconPosition = 'left',
  leftIconStyle,
  leftIconSize,
  leftIconTintColor,
  rightChild,
  rightChildStyle,
  rightText,
  rightTextStyle,
  rightIconName,
  rightIconSize,
  rightIconTintColor,
  rightIconStyle,
  iconOnPress,
  iconLabel,
  testID,
}: RowProps) {
  const leftIcon = leftIconName ? (
    <View style={leftIconStyle} testID={partID(testID, 'LeftIcon')}>
      <Icon name={leftIconName} size={leftIconSize} tintColor={leftIconTintColor} />
    </View>
  ) : null;
  // A disabled row stays disabled through its icon; the icon's own handler still works.
  const rightIconPress = iconOnPress ?? (disabled ? undefined : onPress);
  const hasRight = rightChild != null || rightText != null || Boolean(rightIconName);

  const content = (
    <>
      <View style={[styles.leftFrame, leftChildStyle]}>
        {leftChild}
        {leftIconPosition === 'left' && leftIcon}
        {leftText != null && (
          <Text style={[leftTextWraps, leftTextStyle]} testID={partID(testID, 'LeftText')}>
            {leftText}
          </Text>
        )}
        {leftIconPosition === 'right' && leftIcon}
      </View>
      {hasRight && (
        <View style={[styles.rightFrame, rightChildStyle]} testID={partID(testID, 'Right')}>
          {rightChild}
          {rightText != null && (
            <Text style={rightTextStyle} testID={partID(testID, 'RightText')}>
              {rightText}
            </Text>
          )}
          {rightIconName ? (
            <TouchableOpacity
              style={rightIconStyle}
              disabled={!rightIconPress}
              onPress={rightIconPress}
              testID={partID(testID, 'RightIcon')}
              // An icon that only repeats the row's press is no second stop for a screen reader, nor for
              // the browser's Tab key.
              {...(iconOnPress
                ? { accessibilityRole: 'button', accessibilityLabel: iconLabel }
                : { accessible: false, 'aria-hidden': true, focusable: false })}
            >
              <Icon name={rightIconName} size={rightIconSize} tintColor={rightIconTintColor} />
            </TouchableOpacity>
          ) : null}
        </View>
      )}
    </>
  );

  // A row with no action of its own is no button: a disabled touchable would mark the
  // switches and buttons inside it as disabled too.
  if (!onPress) {
    return (
      <View style={[styles.row, rowStyle]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={[styles.row, rowStyle]}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
    >
      {content}
    </TouchableOpacity>
  );
}
