/*
 * Collects a new password, its repeat and the e-mailed code, and sends them with the address
 * handed over in the route params. Every draw validates the values and disables the button until
 * all rules pass. After the reply, newPasswordOutcome chooses the alert and the next screen, and
 * navigation waits until that alert is closed.
 */
import { useMemo, useState } from 'react';
import { StackActions } from '@react-navigation/native';
import { authScreens } from '../../../common/constants';
import { useTranslator } from '../../../i18n';
import userApi from '../../../services/userApi';
import { showError, showInfo } from '../../../ui/alert/Alert';
import { useFormInputs } from '../../../ui/forms';
import { useProvider } from '../../../ui/theme';
import { AuthFrame } from './AuthFrame';
import { AuthInput, authFields } from './AuthInput';
import { authGuideContent } from './authGuideContent';
import { newPasswordRules } from './authForms';
import { newPasswordOutcome } from './passwordReset';
import { backIfShown, useAppNavigation, useAppRoute } from '../../navigation';

/**
 * The keys tie the form together: the rules and the names given to getInputProps must match them.
 */
const initialValues = { password: '', verifyPassword: '', code: '' };

/** Sets a new password with the code the backend e-mailed. */
export function ChangePassword() {
  const t = useTranslator();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ChangePassword'>();
  const { configs } = useProvider();
  const [loading, setLoading] = useState(false);

  // The repeat is compared with the password of the latest draw, which the rule reads when it runs.
  let currentPassword: unknown = '';
  // Built anew on each draw, so the getter reads that draw's currentPassword.
  const rules = {
    ...newPasswordRules(configs.componentMatch?.register?.passwordType, () => currentPassword),
    // An empty code fails with the validator's general error key.
    code: ['requiredCode'],
  };
  const { formValues, getInputProps, validate } = useFormInputs(initialValues, rules);
  // Has to stand between the hook, which supplies formValues, and the validate call below, which
  // compares the repeat with this value. Moved below validate, the repeat would be checked against
  // the initial value.
  currentPassword = formValues.password;
  const isValid = validate().isValidAll;

  // Rebuilt when the values change, so that a press sends what is typed now.
  const onAction = useMemo(() => {
    const reset = async () => {
      setLoading(true);
      const reply = await userApi.changePassword({
        email: params?.email ?? '',
        newPassword: formValues.password,
        token: formValues.code,
      });
      // Separates the reading of the reply from this screen: the outcome carries the alert kind,
      // its text key and the next step.
      const outcome = newPasswordOutcome(reply);
      if (outcome.alert === 'info') await showInfo(t, outcome.key);
      else await showError(t, outcome.key);
      // Login keeps what was typed there; the request screen keeps its address.
      if (outcome.next === 'login') navigation.dispatch(StackActions.popTo(authScreens.Login));
      else if (outcome.next === 'back') backIfShown(navigation);
      // Reached on each outcome once the alert has closed, so the overlay covers the form until
      // then. With a next step other than login or back, the user stays on this form.
      setLoading(false);
    };
    return { reset: () => void reset() };
  }, [formValues, navigation, params, t]);

  return (
    <AuthFrame
      entry={authGuideContent.auth.changePasswordScreen}
      actionType="button"
      onAction={onAction}
      disabled={{ reset: !isValid }}
      loading={loading}
    >
      <AuthInput field={authFields.password} input={getInputProps({ name: 'password' })} />
      <AuthInput field={authFields.verifyPassword} input={getInputProps({ name: 'verifyPassword' })} />
      <AuthInput field={authFields.code} input={getInputProps({ name: 'code' })} />
    </AuthFrame>
  );
}
