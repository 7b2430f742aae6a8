import type { ReactNode } from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { themeStyles } from '../styles';
import { useThemedStyles } from '../theme';
import { isSecondTap } from '../../platform/doubleTap';
import { pressKeepsFocus } from '../../platform/pressKeepsFocus';

type ButtonType = 'primary' | 'secondary' | 'modal' | 'modalIcon' | 'icon';

export interface ButtonEntry {
  /** The label, also the button's identity within its group. */
  title: string;
  type: ButtonType;
  /** Drawn before the title. */
  tip?: string;
  /** The element of the "icon" and "modalIcon" types. */
  icon?: ReactNode;
  disabled?: boolean;
  onPress?: () => void;
  /** A pointer press leaves the focused field focused (the browser would move the focus here). */
  keepsFocus?: boolean;
  /** Applied last. */
  customStyle?: StyleProp<ViewStyle>;
  /** Defaults to "buttonGroup-" and the entry's place in the list. */
  testID?: string;
}

export interface ButtonGroupProps {
  config: readonly ButtonEntry[];
}

type Styles = ReturnType<typeof themeStyles.buttonStyles>;

function ButtonContent({ entry, styles, testID }: { entry: ButtonEntry; styles: Styles; testID: string }) {
  const { type, title, icon } = entry;
  switch (type) {
    case 'icon':
      return <>{icon}</>;
    case 'modalIcon':
      // The invisible title gives the button the size of its text form.
      return (
        <>
          <Text style={styles.modalIconText}>{title}</Text>
          <View style={styles.modalIconOverlay}>{icon}</View>
        </>
      );
    default:
      return (
        <Text style={styles[`${type}Text`]} testID={`${testID}-title`}>
          {title}
        </Text>
      );
  }
}

/** A column of buttons drawn straight into the surrounding container, stacked by the space below each. */
export function ButtonGroup({ config }: ButtonGroupProps) {
  const styles = useThemedStyles(themeStyles.buttonStyles);
  // The second tap of a double tap lands where the first did, on what the first put there: a page
  // pushed with its own Continue at the same place, or the next step of the same page, would take it
  // and go on past the page the user was led to. It is taken by no kit button; the first acts at once.
  const guarded = (onPress: (() => void) | undefined) =>
    onPress && ((event?: GestureResponderEvent) => void (!isSecondTap(event, Date.now()) && onPress()));
  return (
    <>
      {config.map((entry, index) => {
        const { type, disabled } = entry;
        const testID = entry.testID ?? `buttonGroup-${index}`;
        return (
          <TouchableOpacity
            {...(entry.keepsFocus ? pressKeepsFocus : null)}
            key={entry.title}
            testID={testID}
            accessibilityRole="button"
            // An icon button shows no text: its title names it.
            accessibilityLabel={type === 'icon' ? entry.title : undefined}
            // An entry with nothing to do takes no press, so it never dims for nothing.
            disabled={disabled || !entry.onPress}
            onPress={guarded(entry.onPress)}
            style={[
              styles[type],
              index < config.length - 1 && styles.buttonSpaceBelow,
              disabled && styles.buttonDisabled,
              (type === 'icon' || type === 'modalIcon') && styles.buttonEndAligned,
              entry.customStyle,
            ]}
          >
            {entry.tip != null ? (
              <Text style={styles.secondaryTip} testID={`${testID}-tip`}>
                {entry.tip}
              </Text>
            ) : null}
            <ButtonContent entry={entry} styles={styles} testID={testID} />
          </TouchableOpacity>
        );
      })}
    </>
  );
}
