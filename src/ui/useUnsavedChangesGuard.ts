import { useRef } from 'react';
import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useTranslator } from '../i18n/useTranslator';
import { Alert } from './alert/Alert';

/**
 * While `changed` is set, leaving the screen asks first; "Yes" carries out the held navigation. While
 * `saving`, the edits are already on their way: leaving does not ask, and the save ends by itself.
 */
export function useUnsavedChangesGuard(changed: boolean, saving = false) {
  const navigation = useNavigation();
  const t = useTranslator();
  // The browser's Back can be pressed again under an open question: it asks once, and one "Yes"
  // leaves once, not once more for every press.
  const asking = useRef(false);
  usePreventRemove(changed && !saving, ({ data }) => {
    if (asking.current) return;
    asking.current = true;
    const settle = () => {
      asking.current = false;
    };
    Alert({
      title: t('popUpConfirmationTitle'),
      message: t('popUpConfirmChangesNotSavedText'),
      actions: [
        { key: 'cancel', text: t('buttonNo') },
        { key: 'confirm', text: t('buttonYes') },
      ],
      onCancel: settle,
      onConfirm: () => {
        settle();
        navigation.dispatch(data.action);
      },
    })();
  });
}
