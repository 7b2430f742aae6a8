import type { Translate } from '../../i18n/translate';
import type { Alert as AlertBuilder } from '../../ui/alert/Alert';

/** Asks "popUpConfirmationTitle" with the message of `messageKey`: true on Yes, false on No or a dismissal. */
export const confirm = (alert: typeof AlertBuilder, t: Translate, messageKey: string): Promise<boolean> =>
  new Promise(resolve => {
    alert({
      title: t('popUpConfirmationTitle'),
      message: t(messageKey),
      actions: [
        { key: 'cancel', text: t('buttonNo') },
        { key: 'confirm', text: t('buttonYes') },
      ],
      onConfirm: () => resolve(true),
      onCancel: () => resolve(false),
    })();
  });
