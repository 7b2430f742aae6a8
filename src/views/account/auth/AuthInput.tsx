import { View } from 'react-native';
import { useTranslator } from '../../../i18n';
import { FormInput, type InputProps } from '../../../ui/forms';
import { themeStyles } from '../../../ui/styles';
import { useThemedStyles } from '../../../ui/theme';

/** How one input of the sign-in forms is drawn. */
export interface AuthField {
  type?: 'email' | 'password';
  labelKey: string;
  placeholderKey?: string;
  /** Shown as written, in place of a placeholder key. */
  placeholder?: string;
}

export const authFields = {
  name: { labelKey: 'formUserNameTitle', placeholderKey: 'formUserNamePlaceholder' },
  email: { type: 'email', labelKey: 'formUserEmailTitle', placeholderKey: 'formUserEmailPlaceholder' },
  password: {
    type: 'password',
    labelKey: 'formUserPasswordTitle',
    placeholderKey: 'formUserPasswordPlaceholder',
  },
  verifyPassword: {
    type: 'password',
    labelKey: 'formUserPasswordAgainTitle',
    placeholderKey: 'formUserPasswordAgainPlaceholder',
  },
  code: { labelKey: 'formEnterCode', placeholder: '--- ---' },
} as const satisfies Record<string, AuthField>;

export function AuthInput({ field, input }: { field: AuthField; input: InputProps }) {
  const t = useTranslator();
  const styles = useThemedStyles(themeStyles.authStyles);
  return (
    <View style={styles.inputWrapper}>
      <FormInput
        type={field.type}
        label={t(field.labelKey)}
        placeholder={field.placeholderKey ? t(field.placeholderKey) : field.placeholder}
        {...input}
      />
    </View>
  );
}
