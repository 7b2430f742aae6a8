import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useTranslator } from '../i18n/useTranslator';
import { Alert } from './alert/Alert';

/** While `changed` is set, leaving the screen asks first; "Yes" carries out the held navigation. */
export function useUnsavedChangesGuard(changed: boolean) {
  const navigation = useNavigation();
  const t = useTranslator();
  usePreventRemove(changed, ({ data }) => {
    Alert({
      title: t('popUpConfirmationTitle'),
      message: t('popUpConfirmChangesNotSavedText'),
      actions: [
        { key: 'cancel', text: t('buttonNo') },
        { key: 'confirm', text: t('buttonYes') },
      ],
      onConfirm: () => navigation.dispatch(data.action),
    })();
  });
}
