import { useCallback } from 'react';
import { useTranslator } from '../../../i18n/useTranslator';
import endpointApi from '../../../services/endpointApi';
import endpointClientApi, { type EndpointClient } from '../../../services/endpointClientApi';
import { useSelectedEndpoint } from '../../../store';
import { Alert as AlertOpener, showError } from '../../../ui/alert/Alert';
import { useGeofenceController } from '../../shared/useGeofenceController';
import { clientsOf } from '../../shared/clientReplies';
import { tellAndWait } from './useEndpointClientEnable';
import { isOkBody } from '../../../services/shape';

/**
 * Switches one phone off for the selected house. When no enabled phone is left in a house in auto
 * mode, the house falls back to manual mode with option "frozen" and the user is told. Gives whether
 * the backend took the switch-off; the steps after it run either way, since a reply lost on the way
 * may hide a change that was made.
 */
export function useEndpointClientDisable(alert: typeof AlertOpener = AlertOpener) {
  const t = useTranslator();
  const house = useSelectedEndpoint();
  const { BGRefresh, isPhoneWithinTheEndpointGeofence } = useGeofenceController(alert);

  const deactivateEndpointClientFlow = useCallback(
    async (clientId: string, thisPhone?: EndpointClient): Promise<boolean> => {
      const houseId = house.id ?? '';
      const taken = isOkBody(
        await endpointClientApi.updateStatus({
          endpointId: houseId,
          endpointClient: clientId,
          enabled: false,
        }),
      );
      if (thisPhone) {
        await isPhoneWithinTheEndpointGeofence(thisPhone.radius);
        await BGRefresh();
      }
      const list = clientsOf(await endpointClientApi.getEndpointClients(houseId));
      // Only a non-empty list gives a count: an unreadable one never drops the house out of auto.
      const enabledCount = list && list.length > 0 ? list.filter(client => client.enabled).length : undefined;
      if (house.mode === 'auto' && enabledCount === 0) {
        const manual = await endpointApi.setMode({ id: houseId }, { mode: 'manual' });
        await endpointApi.setOption({ id: houseId }, 'frozen');
        // "Switched to Off" only when it was: else the house stays in auto with no phone to follow.
        if (!manual.ok) {
          await showError(t, 'popUpUnexpectedError');
          return taken;
        }
        const message = thisPhone
          ? 'popUpThisEndpointClientDisabledAndOffText'
          : 'popUpOtherEndpointClientDisabledAndOffText';
        await tellAndWait(alert, t('popUpInfoTitle'), t(message), t('buttonOK'));
      }
      return taken;
    },
    [house, alert, t, BGRefresh, isPhoneWithinTheEndpointGeofence],
  );

  return { deactivateEndpointClientFlow };
}
