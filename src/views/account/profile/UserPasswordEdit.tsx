/*
 * Draws the three password fields and hands their rules, request and success step to the shared
 * section form. The rules are built from the current values, because the repeat is judged against
 * the new password. A save yields either the reply's truthy ok or the key of an error text, and
 * success empties the form.
 */
import { forwardRef } from 'react';
import { providerConfiguration } from '../../../../shared-lib/config/provider';
import { useTranslator } from '../../../i18n/useTranslator';
import userApi from '../../../services/userApi';
import { FormInput, passwordRegex, type FormRules } from '../../../ui/forms';
import { SpacedField } from './SpacedField';
import { samePasswordRule } from '../auth/authForms';
import { failureKey, failureKeys, failureOf } from '../failureText';
import type { SectionHandle, SectionProps } from './sectionSave';
import { useSectionForm } from './useSectionForm';

/**
 * Reply code 110 gets the wrong-credentials text here; it is passed along as this form's own
 * exception when a failure is turned into a text key.
 */
const wrongCurrentPassword = { 110: failureKeys.wrongCredentials };

/**
 * Also the source of the allowed field names: field() accepts just the keys of this object.
 */
const emptyPasswords = { currentPassword: '', newPassword: '', newPasswordVerify: '' };

/** The rules of the three fields; the repeat must equal the new password, both as typed. */
function passwordRules(
  passwordType: string | undefined,
  { newPassword }: { newPassword?: unknown },
): FormRules {
  // Any password type other than 'complex', undefined included, gets the error text of the simple
  // rule. The required rule stands first in each list, ahead of the format or equality check.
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
    newPasswordVerify: ['requiredPasswordAgain', samePasswordRule(() => newPassword)],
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
        // A wrong current password is told as such, and an outage as one.
        request: async ({ currentPassword, newPassword }) => {
          // The repeat is not sent; it serves the check in the form alone. A falsy ok makes the
          // expression go on to the text key, so the result tells success and the reason for a
          // failure in one value.
          const reply = await userApi.setPasswordReply({ oldPassword: currentPassword, newPassword });
          return reply.ok || failureKey(failureOf(reply), wrongCurrentPassword);
        },
        // A changed password leaves three empty fields.
        onSuccess: (_values, { resetFormValues, clearErrors }) => {
          // The errors are cleared after the reset, so none is left standing under the emptied
          // fields.
          resetFormValues();
          clearErrors();
        },
      },
    );

    // Both new-password fields carry the same label and differ by their placeholder.
    const field = (name: keyof typeof emptyPasswords, placeholderKey: string) => (
      <SpacedField>
        <FormInput
          {...getInputProps({ name })}
          type="password"
          label={t(
            name === 'currentPassword' ? 'formChangePasswordCurrentTitle' : 'formChangePasswordNewTitle',
          )}
          placeholder={t(placeholderKey)}
        />
      </SpacedField>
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
