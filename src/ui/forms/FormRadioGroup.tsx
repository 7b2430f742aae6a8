/*
 * Draws a list of radio rows and reports the value of the row pressed. The group holds the pick
 * and hands each row a picked flag and a press handler, while the row does the drawing and blocks
 * presses when its option is disabled. A pick comes from the caller's value when that prop is
 * present, and otherwise from the group's own state, which starts at defaultValue.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, Text, View, type TextStyle } from 'react-native';
import { themeStyles } from '../styles';
import { useThemedStyles } from '../theme';
import { dimWhenPressed } from '../pressFeedback';
import { choiceKeys } from './FormList';

export interface RadioOption<V = unknown> {
  /** Shown, and the row's identity in the list. */
  label: string;
  /**
   * Compared with === to find the picked row, so an object value must be the same object as the
   * picked one, not an equal copy.
   */
  value: V;
  labelStyle?: TextStyle;
  subLabel?: string;
  icon?: ReactNode;
  disabled?: boolean;
}

export interface FormRadioGroupProps<V = unknown> {
  options?: readonly RadioOption<V>[];
  onSelect?: (value: V) => void;
  /** Picked at first show; later changes are not followed. */
  defaultValue?: V;
  /** Picked, and followed when it changes (a working copy that a live update replaces). */
  value?: V;
  testID?: string;
}

function RadioRow<V>({
  option,
  picked,
  onPress,
  testID,
}: {
  option: RadioOption<V>;
  picked: boolean;
  onPress: () => void;
  testID: string;
}) {
  // Keeps the params object the same between draws while labelStyle is the same object; a style
  // literal written inline makes a new one each time.
  const params = useMemo(() => ({ labelCustomStyle: option.labelStyle }), [option.labelStyle]);
  const styles = useThemedStyles(themeStyles.formRadioGroupStyles, params);
  const faded = option.disabled ? styles.opacity_5 : undefined;
  return (
    <>
      <Pressable
        style={dimWhenPressed(styles.container)}
        onPress={onPress}
        disabled={option.disabled}
        testID={testID}
        accessibilityRole="radio"
        accessibilityState={{ checked: picked, disabled: !!option.disabled }}
      >
        <View style={[styles.outerCircle, faded]}>
          {picked ? <View style={styles.innerCircle} testID={`${testID}-picked`} /> : null}
        </View>
        <View style={[option.icon ? styles.ownIcon : styles.icon, faded]}>{option.icon}</View>
        <Text style={[styles.label, faded]} testID={`${testID}-label`}>
          {option.label}
        </Text>
      </Pressable>
      {option.subLabel ? (
        <Text style={styles.tip} testID={`${testID}-subLabel`}>
          {option.subLabel}
        </Text>
      ) : null}
    </>
  );
}

export function FormRadioGroup<V = unknown>(props: FormRadioGroupProps<V>) {
  const { options, onSelect, defaultValue, testID = 'radio' } = props;
  const [own, setPicked] = useState(defaultValue);
  // The presence of the prop decides, not its content: value={undefined} still overrides the
  // group's own pick and does not fall back to defaultValue.
  const picked = Object.hasOwn(props, 'value') ? props.value : own;
  if (!options) return null;
  // Two options of one label (remotes of one name) keep rows of their own.
  const keys = choiceKeys(options);
  return (
    <>
      {options.map((option, index) => (
        <RadioRow
          key={keys[index]}
          option={option}
          picked={picked === option.value}
          testID={`${testID}-${index}`}
          onPress={() => {
            // Shows at once only when the caller passes no value prop. With one, the circle moves
            // when the caller changes value in answer to onSelect.
            setPicked(option.value);
            onSelect?.(option.value);
          }}
        />
      ))}
    </>
  );
}
