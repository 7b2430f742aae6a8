import { useCallback, useRef, useState } from 'react';
import { buttonStatus } from '../../../common/constants';
import { sleep } from '../../../common/utils';
import { useTranslator } from '../../../i18n';
import {
  SelectLanguageContent,
  type ButtonStatus,
  type SelectLanguageContentHandle,
} from '../language/SelectLanguageContent';
import { LayoutModal } from '../../../ui/LayoutModal';

export interface AuthLanguageModalProps {
  visible: boolean;
  onClose: () => void;
}

/** The modal's own overlay while the picked language is being saved. */
const languageSaveOverlayMs = 1000;

/** The language picker of the sign-in screens. */
export function AuthLanguageModal({ visible, onClose }: AuthLanguageModalProps) {
  const t = useTranslator();
  const picker = useRef<SelectLanguageContentHandle>(null);
  const [saveDisabled, setSaveDisabled] = useState(true);
  const [saving, setSaving] = useState(false);

  // Only a pick enables the button and only the end of a save disables it; the steps between leave it.
  const onButtonStatus = useCallback((status: ButtonStatus) => {
    if (status === buttonStatus.enabled) setSaveDisabled(false);
    else if (status === buttonStatus.disabled) setSaveDisabled(true);
  }, []);

  const close = useCallback(() => {
    setSaveDisabled(false);
    onClose();
  }, [onClose]);

  const save = useCallback(async () => {
    // The save goes on by itself after the modal has closed.
    void picker.current?.save();
    setSaving(true);
    await sleep(languageSaveOverlayMs);
    setSaving(false);
    close();
  }, [close]);

  return (
    <LayoutModal
      title={t('languageSettingsTitle')}
      visibility={visible}
      onClose={close}
      content={<SelectLanguageContent ref={picker} modal onButtonStatus={onButtonStatus} />}
      btnDisabled={saveDisabled}
      btnOnpress={() => void save()}
      buttonText="buttonSave"
      onLoading={saving}
      testID="languageModal"
    />
  );
}
