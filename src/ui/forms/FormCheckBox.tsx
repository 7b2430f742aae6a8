/*
 * Draws a checkbox row with its label and error, the whole row being the press target. The mark is
 * drawn from local state, while the value reported to the form is worked out from the `value`
 * prop. A press therefore updates both, and the form must pass the stored value back for the next
 * press to reverse it.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useTranslator } from '../../i18n/useTranslator';
import { themeStyles } from '../styles';
import { useThemedStyles } from '../theme';
import { dimWhenPressed } from '../pressFeedback';
import type { InputChange } from './useFormInputs';

export interface FormCheckBoxProps {
  label?: string;
  labelComponent?: ReactNode;
  name: string;
  value?: unknown;
  onChange?: (change: InputChange) => void;
  /**
   * A dictionary key, translated when drawn, whereas `label` is shown as given.
   */
  errorMessage?: string;
  testID?: string;
}

export function FormCheckBox({
  label,
  labelComponent,
  name,
  value,
  onChange,
  errorMessage,
  testID = name,
}: FormCheckBoxProps) {
  const t = useTranslator();
  const styles = useThemedStyles(themeStyles.formCheckBoxStyles);
  const [ticked, setTicked] = useState(value === true);

  // The opposite of what the form holds now, which a form keeps in step with what it reported.
  const toggle = () => {
    // Only a strict `true` counts as ticked: from `undefined`, `false` or the text 'true' a press
    // reports `true`, and from `true` it reports `false`.
    const next = value !== true;
    setTicked(next);
    onChange?.({ name, value: next });
  };

  return (
    <Pressable
      style={dimWhenPressed(styles.container)}
      onPress={toggle}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
    >
      <View style={[styles.checkbox, styles.outerSquare]}>
        {ticked ? <View style={styles.innerSquare} testID={`${testID}-ticked`} /> : null}
      </View>
      <View style={styles.labelComponent}>
        {label ? (
          <Text style={styles.label} testID={`${testID}-label`}>
            {label}
          </Text>
        ) : null}
        {labelComponent}
        {errorMessage ? (
          <Text style={styles.verificationErrorText} testID={`${testID}-error`}>
            {t(errorMessage)}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}
