import type { Translate } from '../../i18n/translate';
import location from '../../platform/location';
import type { Alert as AlertBuilder } from '../../ui/alert/Alert';

/** Says the app may not read the phone's position, and offers the phone's settings of the app. */
export function showGoToSettings(alert: typeof AlertBuilder, t: Translate) {
  alert({
    title: t('popUpInfoTitle'),
    message: t('popUpforEndpointGoToSettingsText', { appName: t('appName') }),
    actions: [
      { key: 'cancel', text: t('buttonContinue') },
      { key: 'confirm', text: t('buttonAllowAccess') },
    ],
    onConfirm: () => void location.openSettings(),
  })();
}
