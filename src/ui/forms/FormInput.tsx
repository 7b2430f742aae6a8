import { useMemo, useRef, useState, type ComponentRef } from 'react';
import { Pressable, Text, TextInput, View, type TextInputProps } from 'react-native';
import { useTranslator } from '../../i18n/useTranslator';
import { shownPasswordKeyboard } from '../../platform/passwordKeyboard';
import { themeStyles } from '../styles';
import { useProvider, useThemedStyles } from '../theme';
import { Icon } from '../Icon';
import { dimWhenPressed } from '../pressFeedback';
import type { InputChange } from './useFormInputs';

export interface FormInputProps {
  /** "email", "password", or another word for plain text. */
  type?: string;
  label?: string;
  placeholder?: string;
  name: string;
  value?: unknown;
  onChange?: (change: InputChange) => void;
  /** A dictionary key; empty or absent means none. */
  errorMessage?: string;
  editable?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  minHeight?: number;
  maxHeight?: number;
  /** Characters that may be typed: `inputLimits` gives each kind of input its own. */
  maxLength?: number;
  testID?: string;
}

const emailProps: TextInputProps = {
  keyboardType: 'email-address',
  textContentType: 'emailAddress',
  autoCapitalize: 'none',
  autoCorrect: false,
  spellCheck: false,
};

// A password is typed as it stands: a phone's keyboard would otherwise capitalise its first letter and
// correct it, and, once it is shown, offer and learn it as a word.
const passwordProps = (shown: boolean): TextInputProps => ({
  autoCapitalize: 'none',
  autoCorrect: false,
  spellCheck: false,
  ...(shown ? shownPasswordKeyboard() : null),
});

export function FormInput({
  type,
  label,
  placeholder,
  name,
  value,
  onChange,
  errorMessage,
  editable = true,
  multiline = false,
  numberOfLines = 1,
  minHeight,
  maxHeight,
  maxLength,
  testID = name,
}: FormInputProps) {
  const t = useTranslator();
  const { colors } = useProvider().theme;
  const [hidden, setHidden] = useState(type === 'password');
  const [focused, setFocused] = useState(false);
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  const params = useMemo(
    () => ({
      borderColor: errorMessage ? colors.error : colors.line,
      focused,
      isDisabled: editable,
      minHeight,
      maxHeight,
    }),
    [errorMessage, colors, focused, editable, minHeight, maxHeight],
  );
  const styles = useThemedStyles(themeStyles.formInputStyles, params);
  const eyeIcon = hidden ? 'eyeIconOn' : 'eyeIconOff';

  return (
    <>
      {/* A press on the card puts the focus into the field; the keyboard reaches the field alone. */}
      <Pressable
        style={styles.container}
        onPress={() => input.current?.focus()}
        tabIndex={-1}
        testID={`${testID}-card`}
        // The field inside is the one stop for a screen reader, named by the card's title.
        accessible={false}
      >
        {label ? (
          <Text style={styles.inputTitle} testID={`${testID}-label`}>
            {label}
          </Text>
        ) : null}
        <View style={styles.inputRow}>
          <TextInput
            ref={input}
            style={styles.input}
            value={value == null ? '' : String(value)}
            placeholder={placeholder}
            accessibilityLabel={label || undefined}
            placeholderTextColor={colors.placeholder}
            secureTextEntry={hidden}
            autoComplete="off"
            editable={editable}
            multiline={multiline}
            numberOfLines={numberOfLines}
            maxLength={maxLength}
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            onChangeText={text => onChange?.({ name, value: text })}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            testID={`${testID}-input`}
            {...(type === 'email' ? emailProps : null)}
            {...(type === 'password' ? passwordProps(!hidden) : null)}
          />
          {type === 'password' ? (
            <Pressable
              style={dimWhenPressed(styles.iconWrapper)}
              onPress={() => setHidden(h => !h)}
              testID={`${testID}-eye`}
              // Named by what it does; the field's title tells the eyes of a form's password fields apart.
              accessibilityRole="switch"
              accessibilityLabel={t('showPasswordIconLabel')}
              accessibilityHint={label || placeholder}
              accessibilityState={{ checked: !hidden }}
            >
              <Icon
                name={eyeIcon}
                size="mini"
                tintColor={colors.placeholder}
                testID={`${testID}-${eyeIcon}`}
              />
            </Pressable>
          ) : null}
        </View>
      </Pressable>
      {errorMessage ? (
        <Text style={styles.verificationErrorText} testID={`${testID}-error`}>
          {t(errorMessage)}
        </Text>
      ) : null}
    </>
  );
}
