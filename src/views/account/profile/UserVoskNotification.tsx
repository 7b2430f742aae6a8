/*
 * Keeps two switches as local state, starts them from the account's flags and saves both together
 * when the parent calls save through the ref. A toggle changes the local state and enables the
 * button; the store changes only after the backend has accepted. Two refs, one for a running save
 * and one for the newest values, let save stay the same function across renders and still read
 * current data.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Switch, Text } from 'react-native';
import { buttonStatus } from '../../../common/constants';
import { useTranslator } from '../../../i18n/useTranslator';
import { isOkBody } from '../../../services/shape';
import userApi from '../../../services/userApi';
import { setUserInfo, useDispatch, useUser, type UserInfo } from '../../../store';
import { Row } from '../../../ui/Row';
import { themeStyles } from '../../../ui/styles';
import { useProvider, useThemedStyles } from '../../../ui/theme';
import {
  settingsFromSwitches,
  switchesFromSettings,
  type NotificationSwitches,
} from './notificationSwitches';
import { runSectionSave, type SectionHandle, type SectionProps } from './sectionSave';

/** The e-mail and push switches, each standing for three notification flags of the account. */
export const UserVoskNotification = forwardRef<SectionHandle, SectionProps>(function UserVoskNotification(
  { onButtonStatus },
  ref,
) {
  const t = useTranslator();
  const { info } = useUser();
  const dispatch = useDispatch();
  const { colors } = useProvider().theme;
  const styles = useThemedStyles(themeStyles.userVoskNotificationStyles);
  // Taken from the record when the menu opens; later changes elsewhere do not reach an open menu.
  const [switches, setSwitches] = useState<NotificationSwitches>(() => switchesFromSettings(info.settings));
  // A ref changes at once, where state would wait for a render; a second call in the same tick
  // already sees the first.
  const busy = useRef(false);
  // Refreshed on each render, so save can read the newest values without listing them as
  // dependencies.
  const latest = useRef({ switches, info });
  latest.current = { switches, info };

  // While a save runs the switch still moves, but the status is left alone, so that 'saving' is
  // not replaced by an enabled button.
  const toggle = (name: keyof NotificationSwitches) => (value: boolean) => {
    setSwitches(previous => ({ ...previous, [name]: value }));
    if (!busy.current) onButtonStatus?.(buttonStatus.enabled);
  };

  const save = useCallback(
    (onEnd?: (saved: boolean) => void) => {
      // A repeated press sends nothing and ends at once as saved, so the caller's count of running
      // saves comes back down.
      if (busy.current) return onEnd?.(true);
      busy.current = true;
      // Fixed at the press: the same values are sent and later stored. A switch flipped during the
      // request is therefore not recorded as accepted. The account info, in contrast, is read at
      // the end, so a name saved meanwhile is not overwritten by an older copy.
      const sent = latest.current.switches;
      void runSectionSave({
        t,
        report: status => onButtonStatus?.(status),
        request: async () => isOkBody(await userApi.updateSettings(sent)),
        onSuccess: () =>
          dispatch(setUserInfo({ ...latest.current.info, settings: settingsFromSwitches(sent) } as UserInfo)),
      })
        .catch(() => false)
        .then(saved => {
          // The catch above turns a throw into false, so this step is reached then too. The flag
          // is lowered before onEnd, which lets the caller start another save from inside it.
          busy.current = false;
          onEnd?.(saved);
        });
    },
    [dispatch, onButtonStatus, t],
  );

  useImperativeHandle(ref, () => ({ save }), [save]);

  // Row and switch share the same text, as the switch itself has no visible label for a screen
  // reader to use.
  const switchFor = (name: keyof NotificationSwitches, testID: string, label: string) => (
    <Switch
      value={switches[name]}
      accessibilityLabel={label}
      onValueChange={toggle(name)}
      trackColor={{ false: colors.placeholder, true: colors.default }}
      thumbColor={colors.line}
      testID={testID}
    />
  );

  return (
    <>
      <Row
        leftText={t('userProfileEmailNotificationsText')}
        leftTextStyle={styles.text}
        rightChild={switchFor(
          'emailNotificationStatus',
          'emailNotificationSwitch',
          t('userProfileEmailNotificationsText'),
        )}
        testID="emailNotificationRow"
      />
      <Row
        leftText={t('userProfilePushNotificationsText')}
        leftTextStyle={styles.text}
        rightChild={switchFor(
          'pushNotificationStatus',
          'pushNotificationSwitch',
          t('userProfilePushNotificationsText'),
        )}
        testID="pushNotificationRow"
      />
      <Text style={styles.tipText} testID="notificationSettingsTip">
        {t('userProfileNotificationSettingsTip')}
      </Text>
    </>
  );
});
