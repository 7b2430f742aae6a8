import { Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslator } from '../../../i18n';
import { Icon } from '../../../ui/Icon';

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
}

/** A picture above its text; the text is also the button's spoken label. */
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
}: PanelButtonProps) {
  const translate = useTranslator();
  const text = translate(textKey);
  return (
    <TouchableOpacity
      testID={testID}
      style={[{ alignItems: 'center' }, style]}
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={text}
    >
      <Icon name={icon} size="maxi" tintColor={colour} />
      <Text style={[textStyle, { color: colour }]} numberOfLines={twoLines ? 2 : undefined}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}
