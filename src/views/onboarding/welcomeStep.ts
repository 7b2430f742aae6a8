import location, { inUseLevels } from '../../platform/location';
import type { Translate } from '../../i18n/translate';
import { Alert } from '../../ui/alert/Alert';

export const locationLevels = inUseLevels;

/** Asks in the app's own words whether house creation may use the location; a dismissal declines. */
function askLocationUse(t: Translate): Promise<boolean> {
  return new Promise(resolve => {
    Alert({
      title: t('popUpLocationForEndpointTitle'),
      message: t('popUpLocationForEndpointText', { appName: t('appName') }),
      actions: [
        { key: 'cancel', text: t('buttonDecline') },
        { key: 'confirm', text: t('buttonApprove') },
      ],
      onConfirm: () => resolve(true),
      onCancel: () => resolve(false),
    })();
  });
}

/**
 * Whether house creation is to locate the phone when it opens: yes where the system asks by itself
 * or the permission is held; otherwise the user's answer to the app's own question.
 */
export async function decideLocating(t: Translate): Promise<boolean> {
  if (!location.asksInApp) return true;
  let held = false;
  try {
    held = await location.check(locationLevels);
  } catch {
    held = false;
  }
  return held || askLocationUse(t);
}
