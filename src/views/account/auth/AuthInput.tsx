/*
 * Draws one labelled input of the sign-in forms by merging two sources. A static entry of
 * authFields supplies the look and the length limit, while the form that owns the state supplies
 * the live props, so nothing here holds a value.
 */
import { View } from 'react-native';
import { inputLimits } from '../../../common/constants';
import { useTranslator } from '../../../i18n';
import { FormInput, type InputProps } from '../../../ui/forms';
import { themeStyles } from '../../../ui/styles';
import { useThemedStyles } from '../../../ui/theme';

/** How one input of the sign-in forms is drawn. */
export interface AuthField {
  type?: 'email' | 'password';
  labelKey: string;
  /**
   * Translated when set, and it then wins over placeholder; with neither, the input gets no
   * placeholder.
   */
  placeholderKey?: string;
  /** Shown as written, in place of a placeholder key. */
  placeholder?: string;
  maxLength: number;
}

/**
 * The satisfies clause checks each entry against AuthField, while as const keeps the exact keys,
 * so a form that names an unknown field fails to compile.
 */
export const authFields = {
  name: {
    labelKey: 'formUserNameTitle',
    placeholderKey: 'formUserNamePlaceholder',
    maxLength: inputLimits.userName,
  },
  email: {
    type: 'email',
    labelKey: 'formUserEmailTitle',
    placeholderKey: 'formUserEmailPlaceholder',
    maxLength: inputLimits.email,
  },
  password: {
    type: 'password',
    labelKey: 'formUserPasswordTitle',
    placeholderKey: 'formUserPasswordPlaceholder',
    maxLength: inputLimits.password,
  },
  verifyPassword: {
    type: 'password',
    labelKey: 'formUserPasswordAgainTitle',
    placeholderKey: 'formUserPasswordAgainPlaceholder',
    maxLength: inputLimits.password,
  },
  code: { labelKey: 'formEnterCode', placeholder: '--- ---', maxLength: inputLimits.resetCode },
} as const satisfies Record<string, AuthField>;

/**
 * Spreads input last, so a prop given there replaces the one derived from field.
 */
export function AuthInput({ field, input }: { field: AuthField; input: InputProps }) {
  const t = useTranslator();
  const styles = useThemedStyles(themeStyles.authStyles);
  return (
    <View style={styles.inputWrapper}>
      <FormInput
        type={field.type}
        label={t(field.labelKey)}
        placeholder={field.placeholderKey ? t(field.placeholderKey) : field.placeholder}
        maxLength={field.maxLength}
        {...input}
      />
    </View>
  );
}
