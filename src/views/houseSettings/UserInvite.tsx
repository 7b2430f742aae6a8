import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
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
}

const rules = { email: ['requiredEmail', 'email'] };

/** The invite dialog's form: the invitee's e-mail address. */
export const UserInvite = forwardRef<UserInviteHandle, UserInviteProps>(function UserInvite(
  { onButtonStatus },
  ref,
) {
  const t = useTranslator();
  const house = useSelectedEndpoint();
  const styles = useThemedStyles(themeStyles.userInviteStyles);
  const { formValues, getInputProps, validate, isChanged } = useFormInputs({ email: '' }, rules);
  const valid = validate().isValidAll;
  const report = useRef(onButtonStatus);
  report.current = onButtonStatus;

  useEffect(() => {
    if (isChanged) report.current(valid ? buttonStatus.enabled : buttonStatus.disabled);
  }, [isChanged, valid]);

  const latest = useRef({ email: formValues.email, valid, endpointId: house.id, t });
  latest.current = { email: formValues.email, valid, endpointId: house.id, t };

  useImperativeHandle(
    ref,
    () => ({
      save() {
        const { email, valid: ok, endpointId, t: translate } = latest.current;
        if (!ok || !endpointId) return;
        void endpointApi
          .addUser({ endpointId, email })
          .then(reply =>
            isOkBody(reply)
              ? showInfo(translate, 'popUpinvitationSentText')
              : showError(translate, 'popUpinvitationSentFailedText'),
          );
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
