/*
 * Shows the account's sections in one scroll view and runs their saves for the buttons of the
 * accordion rows. A section reports its button status upward through its reporter, the row shows
 * it, and a press goes back down into the section through its ref. Running saves are counted, and
 * the guard for unsaved changes is fed from that count and from a refusal. Dark mode stands apart,
 * with no ref, status or footer. Deletion asks first, then either keeps the overlay until the
 * screen goes or removes it and tells the failure.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { FormScrollView } from '../../../ui/forms';
import { buttonStatus } from '../../../common/constants';
import { useTranslator } from '../../../i18n/useTranslator';
import deviceInfo from '../../../platform/deviceInfo';
import { useUserClientRegister } from '../../../services/useUserClientRegister';
import { useUserClientUuid } from '../../../services/useUserClientUuid';
import { useDispatch, useUser, type UserInfo } from '../../../store';
import { Alert, showError } from '../../../ui/alert/Alert';
import { LayoutScreen } from '../../../ui/LayoutScreen';
import { Loading } from '../../../ui/Loading';
import { NavigationBar } from '../../../ui/NavigationBar';
import { DeleteRow } from './DeleteRow';
import { RowAccordion, type ButtonStatus } from '../../../ui/RowAccordion';
import { themeStyles } from '../../../ui/styles';
import { useUnsavedChangesGuard } from '../../../ui/useUnsavedChangesGuard';
import { useProvider, useThemedStyles } from '../../../ui/theme';
import { resetToSignIn } from '../../navigation/resetToSignIn';
import { SelectLanguageContent, type SelectLanguageContentHandle } from '../language/SelectLanguageContent';
import { deleteAccount } from '../../shared/accountSession';
import { DarkModeSelect } from './DarkModeSelect';
import type { SectionHandle } from './sectionSave';
import { UserEdit } from './UserEdit';
import { UserPasswordEdit } from './UserPasswordEdit';
import { UserVoskNotification } from './UserVoskNotification';
import { useAppNavigation } from '../../navigation';

/**
 * The sections with a Save button. Dark mode is missing here on purpose of the types: a key in
 * this union needs a status, a handle and a reporter.
 */
type SavedSection = 'name' | 'password' | 'language' | 'notifications';

/**
 * Nothing is edited at the start, so no button is enabled. The keys of this record also decide
 * which reporters are built below.
 */
const initialStatuses: Record<SavedSection, ButtonStatus> = {
  name: buttonStatus.disabled,
  password: buttonStatus.disabled,
  language: buttonStatus.disabled,
  notifications: buttonStatus.disabled,
};

/** The account's sections (name, password, language, dark mode, notifications) and its deletion. */
export function ProfileMenu() {
  const t = useTranslator();
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const { info, authToken } = useUser();
  const uuid = useUserClientUuid(info.id);
  const registerClient = useUserClientRegister();
  const { theme, configs } = useProvider();
  const { colors } = theme;
  const styles = useThemedStyles(themeStyles.profileStyles);
  const [statuses, setStatuses] = useState(initialStatuses);
  const [deleting, setDeleting] = useState(false);
  // The sections' saves still running, and whether one ended refused while they ran. Back pressed
  // meanwhile waits for them (the overlay tells it): saved, it goes on; refused, the menu stays with
  // the edits under the error, since leaving drops them.
  const [saves, setSaves] = useState(0);
  // Stays true after the last save has ended, so the guard still holds for a refused edit; the
  // next save started with none running clears it.
  const [refused, setRefused] = useState(false);
  const leaving = useUnsavedChangesGuard(saves > 0 || refused, saves > 0, false);
  // The hooks sit in an object literal but still run in the same order on each render, as React
  // requires. Language has its own handle type because its save returns a promise, where the
  // others take a callback.
  const handles = {
    name: useRef<SectionHandle>(null),
    password: useRef<SectionHandle>(null),
    language: useRef<SelectLanguageContentHandle>(null),
    notifications: useRef<SectionHandle>(null),
  };
  // The ref keeps the functions of the first render, so their identity never changes and a
  // section's callbacks that depend on its reporter stay stable too. The update starts from the
  // previous statuses, so two sections reporting together do not overwrite one another.
  const reporters = useRef(
    Object.fromEntries(
      (Object.keys(initialStatuses) as SavedSection[]).map(section => [
        section,
        (status: ButtonStatus) => setStatuses(previous => ({ ...previous, [section]: status })),
      ]),
    ) as Record<SavedSection, (status: ButtonStatus) => void>,
  ).current;

  // Nothing is deleted until the user confirms. Alert returns a function, and the call at its end
  // runs it.
  const confirmDeletion = useCallback(() => {
    const runDeletion = async () => {
      setDeleting(true);
      const deleted = await deleteAccount({
        platform: deviceInfo.getSystemName(),
        uuid,
        dispatch,
        leave: () => resetToSignIn(navigation),
      });
      // After a deletion the overlay stays until the screen has gone.
      if (deleted) return;
      // Taken away before the error is shown, so the menu is usable again once the user has read
      // it.
      setDeleting(false);
      // The phone was released before the refusal: registered again, as at sign-in, it gets the
      // account's push messages again now rather than at the next sign-in. Its reply is not read.
      void Promise.resolve()
        .then(() => registerClient(info as UserInfo, authToken ?? undefined))
        .catch(() => undefined);
      // A refusal must not look like nothing happened: the user is still signed in.
      void showError(t, 'popUpUnexpectedError');
    };
    Alert({
      title: t('popUpConfirmationTitle'),
      message: t('popUpDeleteUserText'),
      actions: [
        { key: 'cancel', text: t('buttonNo') },
        { key: 'confirm', text: t('buttonYes') },
      ],
      onConfirm: () => void runDeletion(),
    })();
  }, [authToken, dispatch, info, navigation, registerClient, t, uuid]);

  const saveSection = (key: SavedSection) => {
    // A refusal is forgotten only when a new round begins. If name was refused while password is
    // still saving, the count is 1, and pressing a third Save keeps the refusal.
    if (saves === 0) setRefused(false);
    setSaves(count => count + 1);
    // The refusal is noted before the count drops, so there is no moment with zero saves and no
    // refusal in which the guard would let the edits go. Updating from the previous count keeps
    // overlapping ends right: two saves go 2, 1, 0.
    const onEnd = (saved: boolean) => {
      if (!saved) setRefused(true);
      setSaves(count => count - 1);
    };
    // A section without a mounted handle has nothing to save and counts as saved, here and below;
    // otherwise the count would never return to zero.
    if (key === 'language') {
      void (handles.language.current?.save() ?? Promise.resolve(true)).then(onEnd);
      return;
    }
    const handle = handles[key].current;
    if (handle) handle.save(onEnd);
    else onEnd(true);
  };

  // A plain function, not a component: a component type created inside ProfileMenu would be new on
  // each render, and React would remount the fields and lose what was typed.
  const section = (key: SavedSection, titleKey: string, content: ReactNode) => (
    <RowAccordion
      key={key}
      title={t(titleKey)}
      buttonStatus={statuses[key]}
      buttonOnPress={() => saveSection(key)}
      testID={`${key}Section`}
    >
      {content}
    </RowAccordion>
  );

  // The dark-mode row appears only where the configuration makes it available; the other rows do
  // not depend on it. One overlay serves both a running deletion and a Back press that waits for
  // saves.
  return (
    <LayoutScreen overrideBackgroundColor={colors.line} overrideSolidBackground>
      <NavigationBar pageName={t('userSettingsTitle')} showBack onWhite />
      <FormScrollView style={styles.container2} testID="profileMenu">
        {section(
          'name',
          'userProfileEditUserTitle',
          <UserEdit ref={handles.name} onButtonStatus={reporters.name} />,
        )}
        {section(
          'password',
          'userProfileChangePasswordTitle',
          <UserPasswordEdit ref={handles.password} onButtonStatus={reporters.password} />,
        )}
        {section(
          'language',
          'languageSettingsTitle',
          <SelectLanguageContent ref={handles.language} onButtonStatus={reporters.language} />,
        )}
        {configs.componentMatch?.darkModeFeature?.available ? (
          <RowAccordion title={t('userProfileDarkModeTitle')} showFooter={false} testID="darkModeSection">
            <DarkModeSelect />
          </RowAccordion>
        ) : null}
        {section(
          'notifications',
          'userProfileNotificationSettingsTitle',
          <UserVoskNotification ref={handles.notifications} onButtonStatus={reporters.notifications} />,
        )}
        <DeleteRow
          text={t('userProfileDeleteAccountTitle')}
          onPress={confirmDeletion}
          testID="deleteAccount"
        />
      </FormScrollView>
      {deleting || leaving ? <Loading overContent /> : null}
    </LayoutScreen>
  );
}
