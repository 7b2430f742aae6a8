/*
 * Renders one e-mail field and gives its holder a `save()` through the ref, so the button that
 * sends lives outside the form. Validity goes up through `onButtonStatus`, and the order to send
 * comes down through the handle, which reads the newest values from the `latest` ref, refreshed on
 * each render. The reply is told twice: first to `onOutcome`, then to the user as an alert.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Text } from 'react-native';
import { buttonStatus, inputLimits } from '../../common/constants';
import { useTranslator } from '../../i18n/useTranslator';
import endpointApi from '../../services/endpointApi';
import { useSelectedEndpoint } from '../../store';
import { showError, showInfo } from '../../ui/alert/Alert';
import { FormInput, useFormInputs } from '../../ui/forms';
import { themeStyles } from '../../ui/styles';
import { useThemedStyles } from '../../ui/theme';
import { isOkBody } from './houseMembers';

export interface UserInviteHandle {
  /** Starts the invitation and returns at once. */
  save(): void;
}

export interface UserInviteProps {
  onButtonStatus: (status: typeof buttonStatus.enabled | typeof buttonStatus.disabled) => void;
  /** The address the form starts with: one whose invitation failed, kept for another try. */
  initialEmail?: string;
  /** Hears the outcome of each invitation, also after the dialog has closed. */
  onOutcome?: (email: string, sent: boolean) => void;
}

const rules = { email: ['requiredEmail', 'email'] };

/** The invite dialog's form: the invitee's e-mail address. */
export const UserInvite = forwardRef<UserInviteHandle, UserInviteProps>(function UserInvite(
  { onButtonStatus, initialEmail = '', onOutcome },
  ref,
) {
  const t = useTranslator();
  const house = useSelectedEndpoint();
  const styles = useThemedStyles(themeStyles.userInviteStyles);
  const { formValues, getInputProps, validate, isChanged } = useFormInputs({ email: initialEmail }, rules);
  const valid = validate().isValidAll;
  const report = useRef(onButtonStatus);
  report.current = onButtonStatus;
  // A kept address can be sent again at once.
  const [kept] = useState(initialEmail !== '');

  // An empty start reports nothing until the first edit, so the holder's button keeps its own
  // first state; a kept address reports on mount.
  useEffect(() => {
    if (isChanged || kept) report.current(valid ? buttonStatus.enabled : buttonStatus.disabled);
  }, [isChanged, kept, valid]);

  const latest = useRef({ email: formValues.email, valid, endpointId: house.id, t, onOutcome });
  latest.current = { email: formValues.email, valid, endpointId: house.id, t, onOutcome };

  // The empty dependency list keeps one handle for the form's whole life, which works because
  // `save` reads `latest.current`, not the values of the first render.
  useImperativeHandle(
    ref,
    () => ({
      save() {
        // Taken out before the request: typing on while it runs does not change the address the
        // outcome is reported for.
        const { email, valid: ok, endpointId, t: translate, onOutcome: heard } = latest.current;
        // An invalid address or a house without an id ends here silently, with neither `onOutcome`
        // nor an alert.
        if (!ok || !endpointId) return;
        void endpointApi.addUser({ endpointId, email }).then(reply => {
          const sent = isOkBody(reply);
          heard?.(String(email), sent);
          return sent
            ? showInfo(translate, 'popUpinvitationSentText')
            : showError(translate, 'popUpinvitationSentFailedText');
        });
      },
    }),
    [],
  );

  return (
    <>
      <Text style={styles.tipText} testID="userInviteTip">
        {t('settingsHouseInviteUserTip')}
      </Text>
      <FormInput
        {...getInputProps({ name: 'email' })}
        type="email"
        label={t('formUserEmailTitle')}
        placeholder={t('formInviteeEmailPlaceholder')}
        maxLength={inputLimits.email}
      />
    </>
  );
});
