/*
 * Draws one pressable line of text for the support guides, with an optional small icon behind it.
 * It holds no state, leaves the effect of a press to the onPress of its caller, and is announced
 * to screen readers as a link.
 */
import { Text, TouchableOpacity } from 'react-native';
import { Icon } from '../../../ui/Icon';
import { themeStyles } from '../../../ui/styles';
import { useTheme, useThemedStyles } from '../../../ui/theme';

export interface GuideLinkProps {
  text: string;
  onPress: () => void;
  /** The small link icon after the text. */
  withIcon?: boolean;
  testID: string;
}

/** A link line of a support guide. */
export function GuideLink({ text, onPress, withIcon = false, testID }: GuideLinkProps) {
  const styles = useThemedStyles(themeStyles.supportStyles);
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      style={[styles.flex_row, styles.mediumRow]}
      onPress={onPress}
      accessibilityRole="link"
      testID={testID}
    >
      <Text style={styles.anchorText2}>{text}</Text>
      {withIcon ? (
        <Icon name="linkIcon" size="mini" tintColor={colors.away} iconStyle={styles.linkIcon} />
      ) : null}
    </TouchableOpacity>
  );
}
