import type { Translate } from '../../i18n/translate';
import location from '../../platform/location';
import type { AlertProps } from '../../ui/alert/Alert';

/**
 * The buttons of an alert whose advice is to give the location permission in the phone's settings.
 * Android offers "Allow all the time" once only (the geofencing service's rationale, then the
 * permission page); after that, or once a request is refused for good, no dialog comes again, so on
 * Android the alert opens the app's page of the settings itself. Elsewhere the one OK: iOS has the
 * service's own alert with its settings button.
 */
export function locationSettingsActions(
  translate: Translate,
  android: boolean,
  okKey: 'cancel' | 'confirm' = 'cancel',
): Pick<AlertProps, 'actions' | 'onConfirm'> {
  if (!android) return { actions: [{ key: okKey, text: translate('buttonOK') }] };
  return {
    actions: [
      { key: 'cancel', text: translate('buttonOK') },
      { key: 'confirm', text: translate('buttonSettings') },
    ],
    onConfirm: () => void location.openSettings(),
  };
}
