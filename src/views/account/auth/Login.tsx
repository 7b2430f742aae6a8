/*
 * Signs a user in by e-mail and password and then leaves for the main screen or the invitation
 * screen. Each draw validates the form to set the button, and a press shows the overlay while
 * performLogin runs. Its result is either an error key for an alert or a success that says whether
 * invitations wait. The forgot-password link passes the address through forgotPasswordEmail, which
 * also sees the field's current error.
 */
import { useMemo, useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { authScreens } from '../../../common/constants';
import { useAppNavigation } from '../../navigation';
import { useTranslator } from '../../../i18n';
import { useUserClientRegister } from '../../../services/useUserClientRegister';
import { setInvitationsList, useDispatch } from '../../../store';
import { showError } from '../../../ui/alert/Alert';
import { useFormInputs } from '../../../ui/forms';
import { themeStyles } from '../../../ui/styles';
import { useThemedStyles } from '../../../ui/theme';
import { AuthFrame } from './AuthFrame';
import { AuthInput, authFields } from './AuthInput';
import { authGuideContent } from './authGuideContent';
import { emailRules, forgotPasswordEmail } from './authForms';
import { leaveForDrawer, openAuthScreen, openInvitation } from './authNavigation';
import { performLogin } from './signInFlow';
import { takeSignInEmail } from './signInEmail';
import { useStillOpen } from '../../shared/useStillOpen';

/**
 * Held outside the component, so the hook gets the same rules object on every draw.
 */
const rules = { email: emailRules, password: ['requiredPassword'] };
// The press leaves the field focused: it is not blurred and drawn again just before the overlay
// replaces the form.
const keepFocus = { login: true };

export function Login() {
  const t = useTranslator();
  const dispatch = useDispatch();
  const registerClient = useUserClientRegister();
  const navigation = useAppNavigation();
  const styles = useThemedStyles(themeStyles.authStyles);
  const [loading, setLoading] = useState(false);
  const stillOpen = useStillOpen();
  // After an ended session the form starts with the account's e-mail.
  const [email] = useState(takeSignInEmail);
  // The values live in this component and not in the inputs, so the text survives while the
  // overlay stands in for the form.
  const { formValues, getInputProps, validate, errorMessages } = useFormInputs(
    { email, password: '' },
    rules,
  );
  // Computed on every draw, so the button follows each keystroke.
  const isValid = validate().isValidAll;

  // Depends on formValues, so the handler always sends the text of the latest draw.
  const onAction = useMemo(() => {
    const login = async () => {
      setLoading(true);
      const result = await performLogin(
        { email: formValues.email, password: formValues.password },
        dispatch,
        registerClient,
      );
      // Cleared before the result is looked at, so after a refusal the form is already back when
      // the alert opens.
      setLoading(false);
      // A refusal comes back as a result with an error key. It is shown only if this screen is
      // still open and the attempt was not superseded; a success navigates without that test.
      if (!result.ok) {
        // Given up by Back while it ran: its failure is not told over the screen the user went to.
        if (stillOpen() && !result.superseded) await showError(t, result.error);
      } else if (result.hasInvitations) {
        // The invitation screen reads them afresh.
        dispatch(setInvitationsList([]));
        openInvitation(navigation);
      } else {
        leaveForDrawer(navigation);
      }
    };
    // The keys are the button names AuthFrame works with; login is also the key used in disabled
    // and keepFocus.
    return {
      login: () => void login(),
      register: () => openAuthScreen(navigation, authScreens.Register),
    };
  }, [dispatch, formValues, navigation, registerClient, stillOpen, t]);

  return (
    <AuthFrame
      entry={authGuideContent.auth.loginScreen}
      actionType="button"
      onAction={onAction}
      disabled={{ login: !isValid }}
      keepFocus={keepFocus}
      loading={loading}
    >
      <AuthInput field={authFields.email} input={getInputProps({ name: 'email' })} />
      <AuthInput field={authFields.password} input={getInputProps({ name: 'password' })} />
      <TouchableOpacity
        onPress={() =>
          navigation.navigate(authScreens.ForgotPassword, {
            loginEmail: forgotPasswordEmail(formValues.email, errorMessages.email),
          })
        }
        accessibilityRole="button"
        testID="forgotPasswordLink"
      >
        <Text style={styles.forgetText}>{t('buttonForgotPassword')}</Text>
      </TouchableOpacity>
    </AuthFrame>
  );
}
