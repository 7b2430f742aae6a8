import { useMemo, useState } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';
import { authScreens } from '../../../common/constants';
import { devConsole } from '../../../common/devLog';
import { useAppNavigation } from '../../navigation';
import { useTranslator } from '../../../i18n';
import { useUserClientRegister } from '../../../services/useUserClientRegister';
import { useDispatch, useLanguage } from '../../../store';
import { showError } from '../../../ui/alert/Alert';
import { FormCheckBox, useFormInputs } from '../../../ui/forms';
import { Icon } from '../../../ui/Icon';
import { themeStyles } from '../../../ui/styles';
import { useProvider, useThemedStyles } from '../../../ui/theme';
import { AuthFrame } from './AuthFrame';
import { AuthInput, authFields } from './AuthInput';
import { authGuideContent } from './authGuideContent';
import { emailRules, mustBeTicked, newPasswordRules } from './authForms';
import { leaveForDrawer, openAuthScreen } from './authNavigation';
import { performRegister } from './signInFlow';
import { useStillOpen } from '../../shared/useStillOpen';

const initialValues = {
  name: '',
  email: '',
  password: '',
  verifyPassword: '',
  isTermsAccepted: false,
  isPrivacyAccepted: false,
};

// The two consents a registration needs, each with the page it refers to.
const consents = [
  {
    name: 'isTermsAccepted',
    textKey: 'registrationGeneralTACText',
    linkTextKey: 'registrationGeneralTACLinkText',
    linkKey: 'generalTermsAndConditionsLink',
  },
  {
    name: 'isPrivacyAccepted',
    textKey: 'registrationPrivacyRulesText',
    linkTextKey: 'registrationPrivacyRulesLinkText',
    linkKey: 'privacyRulesLink',
  },
] as const;

// The label takes the check box's whole row, so that its error flows below it.
// The link text wraps before its icon instead of running past the form's edge.
const consentLayout = StyleSheet.create({ label: { width: '100%' }, link: { flexShrink: 1 } });

interface ConsentLabelProps {
  textKey: string;
  linkTextKey: string;
  linkKey: string;
  testID: string;
}

/** A check box label whose link text opens the brand's page in the browser. */
function ConsentLabel({ textKey, linkTextKey, linkKey, testID }: ConsentLabelProps) {
  const t = useTranslator();
  const { theme } = useProvider();
  const styles = useThemedStyles(themeStyles.authStyles);
  const open = () =>
    void Linking.openURL(t(linkKey)).catch(error => devConsole('register', String(error), 'link not opened'));
  return (
    <View style={[styles.termsAndPrivacy, consentLayout.label]}>
      <Text style={styles.text}>{t(textKey)}</Text>
      <View style={styles.textWithLink}>
        <Text
          style={[styles.link, consentLayout.link]}
          onPress={open}
          accessibilityRole="link"
          testID={`${testID}-link`}
        >
          {t(linkTextKey)}
        </Text>
        <View style={styles.linkIcon}>
          <Icon name="linkIcon" size="mini" tintColor={theme.colors.away} />
        </View>
      </View>
    </View>
  );
}

export function Register() {
  const t = useTranslator();
  const dispatch = useDispatch();
  const language = useLanguage();
  const registerClient = useUserClientRegister();
  const navigation = useAppNavigation();
  const { configs } = useProvider();
  const styles = useThemedStyles(themeStyles.authStyles);
  const [loading, setLoading] = useState(false);
  const stillOpen = useStillOpen();
  const passwordType = configs.componentMatch?.register?.passwordType;

  // The repeat is compared with the password of the latest draw, which the rule reads when it runs.
  let currentPassword: unknown = '';
  const rules = {
    name: ['requiredName'],
    email: emailRules,
    ...newPasswordRules(passwordType, () => currentPassword),
    isTermsAccepted: ['boolean', mustBeTicked('registrationGeneralTACErrorText')],
    isPrivacyAccepted: ['boolean', mustBeTicked('registrationPrivacyRulesErrorText')],
  };
  const { formValues, getInputProps, validate } = useFormInputs(initialValues, rules);
  currentPassword = formValues.password;
  const isValid = validate().isValidAll;

  const onAction = useMemo(() => {
    const register = async () => {
      setLoading(true);
      const result = await performRegister(
        {
          // The name as it was checked; the address as typed, as the backend compares it.
          name: String(formValues.name).trim(),
          email: formValues.email,
          password: formValues.password,
          language: language ?? 'en',
        },
        dispatch,
        registerClient,
      );
      setLoading(false);
      // Invitations wait in the store's lists; the main screen comes first after a registration.
      if (result.ok) leaveForDrawer(navigation);
      // Given up by Back while it ran: its failure is not told over the screen the user went to.
      else if (stillOpen() && !result.superseded) await showError(t, result.error);
    };
    return {
      register: () => void register(),
      login: () => openAuthScreen(navigation, authScreens.Login),
    };
  }, [dispatch, formValues, language, navigation, registerClient, stillOpen, t]);

  return (
    <AuthFrame
      entry={authGuideContent.auth.registerScreen}
      actionType="button"
      onAction={onAction}
      disabled={{ register: !isValid }}
      loading={loading}
    >
      <AuthInput field={authFields.name} input={getInputProps({ name: 'name' })} />
      <AuthInput field={authFields.email} input={getInputProps({ name: 'email' })} />
      <AuthInput field={authFields.password} input={getInputProps({ name: 'password' })} />
      <AuthInput field={authFields.verifyPassword} input={getInputProps({ name: 'verifyPassword' })} />
      {consents.map(consent => (
        <View style={styles.checkBoxWrapper} key={consent.name}>
          <FormCheckBox
            labelComponent={<ConsentLabel {...consent} testID={consent.name} />}
            {...getInputProps({ name: consent.name })}
          />
        </View>
      ))}
    </AuthFrame>
  );
}
