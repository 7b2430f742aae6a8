import { Text as NativeText, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { themeStyles } from '../../../ui/styles';
import { useThemedStyles } from '../../../ui/theme';
import { boldParts } from './boldParts';

export interface TextProps {
  /** Already translated; parts between two "**" show in bold. */
  children?: string | null;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Android: `normal` lets a line break at a soft hyphen. */
  hyphenation?: 'normal';
  /** What a screen reader says in place of the shown text (a name shown cut). */
  accessibilityLabel?: string;
}

/** A text whose double-asterisk parts are bold. */
export function Text({
  children,
  style,
  numberOfLines,
  testID,
  onLayout,
  hyphenation,
  accessibilityLabel,
}: TextProps) {
  const styles = useThemedStyles(themeStyles.textStyles);
  return (
    <NativeText
      style={style}
      numberOfLines={numberOfLines}
      testID={testID}
      onLayout={onLayout}
      android_hyphenationFrequency={hyphenation}
      accessibilityLabel={accessibilityLabel}
    >
      {boldParts(children).map((part, index) =>
        part.bold ? (
          <NativeText key={index} style={[style, styles.fontWeight_bold]}>
            {part.text}
          </NativeText>
        ) : (
          part.text
        ),
      )}
    </NativeText>
  );
}
