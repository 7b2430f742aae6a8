import type { ComponentRef, Ref } from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslator } from '../../../i18n';
import { Icon } from '../../../ui/Icon';
import { FitText } from '../../../ui/WordFit';

export interface PanelButtonProps {
  testID: string;
  icon: string;
  textKey: string;
  /** A resolved colour for the picture and the text. */
  colour: string;
  textStyle: StyleProp<TextStyle>;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  twoLines?: boolean;
  /** The mode or option in force, which its colour alone shows on the screen. */
  selected?: boolean;
  ref?: Ref<ComponentRef<typeof View>>;
}

/** A picture above its text, stepped down in size where a word is wider than the text's width; the text is also the button's spoken label. */
export function PanelButton({
  testID,
  icon,
  textKey,
  colour,
  textStyle,
  onPress,
  disabled = false,
  style,
  twoLines = true,
  selected = false,
  ref,
}: PanelButtonProps) {
  const translate = useTranslator();
  const text = translate(textKey);
  return (
    <TouchableOpacity
      ref={ref}
      testID={testID}
      style={[{ alignItems: 'center' }, style]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled, selected }}
    >
      <Icon name={icon} size="maxi" tintColor={colour} />
      <FitText text={text} style={[textStyle, { color: colour }]} numberOfLines={twoLines ? 2 : undefined} />
    </TouchableOpacity>
  );
}
