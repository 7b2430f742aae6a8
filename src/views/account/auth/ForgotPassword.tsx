/*
 * Sends the typed address to the backend and, if the request is accepted, moves on to the screen
 * that takes the code. The address starts from the route params, so one already typed at sign-in
 * need not be repeated. It is passed on in turn, because the next screen sends it along with the
 * code.
 */
import { useMemo, useState } from 'react';
import { authScreens } from '../../../common/constants';
import { useTranslator } from '../../../i18n';
import userApi from '../../../services/userApi';
import { showError, showInfo } from '../../../ui/alert/Alert';
import { useFormInputs } from '../../../ui/forms';
import { AuthFrame } from './AuthFrame';
import { AuthInput, authFields } from './AuthInput';
import { authGuideContent } from './authGuideContent';
import { emailRules } from './authForms';
import { openAuthScreen } from './authNavigation';
import { resetRequestOutcome } from './passwordReset';
import { useAppNavigation, useAppRoute } from '../../navigation';

/**
 * Kept outside the component, so each draw hands the hook the same object.
 */
const rules = { email: emailRules };

/** Asks the backend to e-mail a reset code. */
export function ForgotPassword() {
  const t = useTranslator();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ForgotPassword'>();
  const [loading, setLoading] = useState(false);
  const { formValues, getInputProps, validate } = useFormInputs({ email: params?.loginEmail || '' }, rules);
  const isValid = validate().isValidAll;

  const onAction = useMemo(() => {
    const reset = async () => {
      setLoading(true);
      const reply = await userApi.resetPassword({ email: formValues.email });
      const outcome = resetRequestOutcome(reply);
      if (outcome.alert === 'error') {
        // Drops the overlay before the alert, so the form is back behind it and the address can be
        // corrected.
        setLoading(false);
        await showError(t, outcome.key);
        return;
      }
      // Awaited, so the next screen opens only after the user has closed the message; the overlay
      // stays until then.
      await showInfo(t, outcome.key);
      setLoading(false);
      navigation.navigate(authScreens.ChangePassword, { email: formValues.email });
    };
    return {
      // Discards the promise, as the button handler has no use for it.
      reset: () => void reset(),
      login: () => openAuthScreen(navigation, authScreens.Login),
    };
  }, [formValues, navigation, t]);

  return (
    <AuthFrame
      entry={authGuideContent.auth.forgotPasswordScreen}
      actionType="button"
      onAction={onAction}
      disabled={{ reset: !isValid }}
      loading={loading}
    >
      <AuthInput field={authFields.email} input={getInputProps({ name: 'email' })} />
    </AuthFrame>
  );
}
