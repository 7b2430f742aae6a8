import type { FormRule, FormRules } from '../../../ui/forms';
import { passwordRegex } from '../../../ui/forms';

/** The brand's password rule: "complex" asks 8 to 16 characters with a digit, a lower- and an upper-case letter. */
function passwordRule(passwordType: string | null | undefined): FormRule {
  return {
    validation: value => passwordRegex(passwordType, value),
    error: passwordType === 'complex' ? 'formUserPasswordErrorNotComplex' : 'formUserPasswordErrorNotSimple',
  };
}

/** The repeat equals the password, both exactly as typed: blanks at either end count. */
export function samePasswordRule(password: () => unknown): FormRule {
  return {
    validation: value => value === password(),
    error: 'formUserPasswordAgainErrorNotSame',
    asTyped: true,
  };
}

export const mustBeTicked = (error: string): FormRule => ({ validation: value => value === true, error });

export const emailRules: FormRules[string] = ['requiredEmail', 'email'];

/** The rules of a new password and its repeat. */
export const newPasswordRules = (
  passwordType: string | null | undefined,
  password: () => unknown,
): FormRules => ({
  password: ['requiredPassword', passwordRule(passwordType)],
  verifyPassword: ['requiredPasswordAgain', samePasswordRule(password)],
});

/** The address the forgot-password screen starts with: the typed one once edited and valid. */
export function forgotPasswordEmail(email: unknown, emailError: string | undefined): string {
  return emailError === '' && typeof email === 'string' ? email : '';
}
