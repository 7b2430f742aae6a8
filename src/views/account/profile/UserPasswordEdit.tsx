import { forwardRef } from 'react';
import { providerConfiguration } from '../../../../shared-lib/config/provider';
import { useTranslator } from '../../../i18n/useTranslator';
import userApi from '../../../services/userApi';
import { FormInput, passwordRegex, type FormRules } from '../../../ui/forms';
import type { SectionHandle, SectionProps } from './sectionSave';
import { useSectionForm } from './useSectionForm';

const emptyPasswords = { currentPassword: '', newPassword: '', newPasswordVerify: '' };

/** The rules of the three fields; the repeat must equal the new password as typed. */
export function passwordRules(
  passwordType: string | undefined,
  { newPassword }: { newPassword?: unknown },
): FormRules {
  return {
    currentPassword: ['requiredPassword'],
    newPassword: [
      'requiredPassword',
      {
        validation: value => passwordRegex(passwordType, value),
        error:
          passwordType === 'complex' ? 'formUserPasswordErrorNotComplex' : 'formUserPasswordErrorNotSimple',
      },
    ],
    newPasswordVerify: [
      'requiredPasswordAgain',
      { validation: value => value === newPassword, error: 'formUserPasswordAgainErrorNotSame' },
    ],
  };
}

/** The password change: the current password and the new one twice. */
export const UserPasswordEdit = forwardRef<SectionHandle, SectionProps>(
  function UserPasswordEdit(props, ref) {
    const t = useTranslator();
    const passwordType = providerConfiguration.configs.componentMatch.register?.passwordType;
    const { getInputProps } = useSectionForm(
      emptyPasswords,
      values => passwordRules(passwordType, values),
      props,
      ref,
      {
        request: ({ currentPassword, newPassword }) =>
          userApi.setPassword({ oldPassword: currentPassword, newPassword }),
        // A changed password leaves three empty fields.
        onSuccess: (_values, { resetFormValues, clearErrors }) => {
          resetFormValues();
          clearErrors();
        },
      },
    );

    const field = (name: keyof typeof emptyPasswords, placeholderKey: string) => (
      <FormInput
        {...getInputProps({ name })}
        type="password"
        label={t(
          name === 'currentPassword' ? 'formChangePasswordCurrentTitle' : 'formChangePasswordNewTitle',
        )}
        placeholder={t(placeholderKey)}
      />
    );

    return (
      <>
        {field('currentPassword', 'formChangePasswordCurrentPlaceholder')}
        {field('newPassword', 'formChangePasswordNewPlaceholder')}
        {field('newPasswordVerify', 'formChangePasswordNewAgainPlaceholder')}
      </>
    );
  },
);
