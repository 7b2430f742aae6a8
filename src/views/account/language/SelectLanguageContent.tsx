/*
 * Lists the languages this build offers as radio rows and saves the picked one when the owner asks
 * for it. A pick turns the owner's button on and starts loading that language's texts, but nothing
 * is stored until the owner calls save through the ref. Signed out, save writes the language to
 * the device and the store; signed in, the account has to accept it before the store changes. Both
 * paths load the texts before they dispatch the switch, and report their progress through
 * onButtonStatus.
 */
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { buttonStatus, localStorageKeys } from '../../../common/constants';
import storage from '../../../common/storage';
import { sleep } from '../../../common/utils';
import session from '../../../services/session';
import userApi from '../../../services/userApi';
import { setLanguage, setUserInfo, useDispatch, useUser, type UserInfo } from '../../../store';
import { showError, Alert } from '../../../ui/alert/Alert';
import { FormRadioGroup } from '../../../ui/forms/FormRadioGroup';
import { FormScrollView } from '../../../ui/forms/FormScrollView';
import { themeStyles } from '../../../ui/styles';
import { useThemedStyles } from '../../../ui/theme';
import { ensureLanguage, languageTable, offeredLanguages, translatorNow, useTranslator } from '../../../i18n';

export type ButtonStatus = (typeof buttonStatus)[keyof typeof buttonStatus];

export interface SelectLanguageContentProps {
  /** Inside a modal the list is at most 400 high. */
  modal?: boolean;
  /** Drives the owner's save button. */
  onButtonStatus?: (status: ButtonStatus) => void;
}

export interface SelectLanguageContentHandle {
  /** Saves the picked language; the owner need not wait for it. False when it was refused. */
  save(): Promise<boolean>;
}

/**
 * In milliseconds; used before a save and again while saved is shown.
 */
const pause = 1000;

/** The machine-translation warning, in the picked language itself. */
async function warnMachineTranslated(code: string) {
  // The texts must be loaded before translatorNow is asked for them, or the warning could not be
  // in the picked language.
  await ensureLanguage(code);
  const t = translatorNow(code);
  Alert({
    title: t('popUpInfoTitle'),
    message: t('popUpGoogleTranslateText'),
    actions: [{ key: 'confirm', text: t('buttonOK') }],
  })();
}

/**
 * A failed request is turned into false, so save has one path for refusal and failure.
 */
async function accountAccepts(code: string): Promise<boolean> {
  try {
    return await userApi.setLanguage(code);
  } catch {
    return false;
  }
}

export const SelectLanguageContent = forwardRef<SelectLanguageContentHandle, SelectLanguageContentProps>(
  function SelectLanguageContent({ modal, onButtonStatus }, ref) {
    const t = useTranslator();
    const user = useUser();
    const dispatch = useDispatch();
    const statics = useThemedStyles(themeStyles.staticStyles);
    const picked = useRef<string | undefined>(undefined);
    const offered = offeredLanguages();

    const options = useMemo(
      () =>
        offered.map(code => ({
          label: t(languageTable.languageLocalizationKeys[code] ?? code),
          value: code,
        })),
      [offered, t],
    );
    // A stored language outside the build's list marks no row: de in a build with only en and tr
    // gives undefined.
    const selected = user.language && offered.includes(user.language) ? user.language : undefined;

    const handleLanguageSelect = useCallback(
      (code: string) => {
        onButtonStatus?.(buttonStatus.enabled);
        if (languageTable.googleTranslated.includes(code)) void warnMachineTranslated(code);
        else void ensureLanguage(code);
        // Kept in a ref, as the pick needs no render here and save reads it at the moment it is
        // called.
        picked.current = code;
      },
      [onButtonStatus],
    );

    const save = useCallback(async () => {
      const code = picked.current;
      // Having nothing to save is not a refusal, so the owner gets true and no status.
      if (!code) return true;
      const report = (status: ButtonStatus) => onButtonStatus?.(status);
      report(buttonStatus.saving);
      await session.wait(pause);
      if (!user.isLoggedIn) {
        // Saved is shown at 1,000 ms and the language switches at 2,000 ms, so the check comes
        // before the texts change.
        report(buttonStatus.saved);
        await sleep(pause);
        await storage.set(localStorageKeys.language, code);
        await ensureLanguage(code);
        dispatch(setLanguage(code));
      } else if (await accountAccepts(code)) {
        await ensureLanguage(code);
        dispatch(setUserInfo({ ...user.info, language: code } as UserInfo));
        dispatch(setLanguage(code));
        report(buttonStatus.saved);
        await sleep(pause);
      } else {
        await showError(t, 'popUpUnexpectedError');
        // The pick is still unsaved: Save stays on for another try.
        report(buttonStatus.enabled);
        return false;
      }
      report(buttonStatus.disabled);
      return true;
    }, [dispatch, onButtonStatus, t, user]);

    // The handle is rebuilt with save, which closes over the user. With a fixed handle, a sign-in
    // after mounting would still take the signed-out path.
    useImperativeHandle(ref, () => ({ save }), [save]);

    return (
      <>
        {/* In a dialog it scrolls inside the dialog's own scroll view: Android needs it nested. */}
        <FormScrollView
          showsVerticalScrollIndicator={false}
          style={modal ? statics.maxHeight : undefined}
          nestedScrollEnabled={modal}
        >
          <FormRadioGroup
            options={options}
            defaultValue={selected}
            onSelect={handleLanguageSelect}
            testID="language"
          />
        </FormScrollView>
        <View style={statics.height_20} />
      </>
    );
  },
);
