/*
 * Enables this phone's client in the selected house, and offers a promise wrapper around an alert.
 * The returned callback looks for the phone's client in the house by uuid, then either creates it
 * already enabled or switches the existing one on. Once the backend has accepted, a house in auto
 * mode gets a geofence check and then a refresh, while any other mode gets an information alert
 * instead.
 */
import { useCallback } from 'react';
import { autoControlRadius } from '../../../common/constants';
import { useTranslator } from '../../../i18n/useTranslator';
import endpointClientApi from '../../../services/endpointClientApi';
import { isOkBody, isRecord } from '../../../services/shape';
import { useUserClientUuid } from '../../../services/useUserClientUuid';
import userClientApi from '../../../services/userClientApi';
import { useSelectedEndpoint, useUser } from '../../../store';
import { Alert as AlertOpener } from '../../../ui/alert/Alert';
import { useGeofenceController } from '../../shared/useGeofenceController';
import { clientsOf } from '../../shared/clientReplies';

/** Opens an information alert with one OK button and resolves when it is closed. */
export function tellAndWait(alert: typeof AlertOpener, title: string, message: string, ok: string) {
  // The call to alert only builds the opener, so the trailing call is what shows it. Both
  // callbacks resolve, else a dismissed alert would leave the caller waiting for good.
  return new Promise<void>(resolve => {
    alert({
      title,
      message,
      actions: [{ key: 'confirm', text: ok }],
      onConfirm: () => resolve(),
      onCancel: () => resolve(),
    })();
  });
}

/** Switches this phone on for the selected house; true when its client is enabled on the backend. */
export function useEndpointClientEnable(alert: typeof AlertOpener = AlertOpener) {
  const t = useTranslator();
  const house = useSelectedEndpoint();
  const { info } = useUser();
  const uuid = useUserClientUuid((info as { id?: string } | undefined)?.id);
  const { BGRefresh, isPhoneWithinTheEndpointGeofence } = useGeofenceController(alert);

  return useCallback(async (): Promise<boolean> => {
    const houseId = house.id ?? '';
    const list = clientsOf(await endpointClientApi.getEndpointClients(houseId)) ?? [];
    const mine = list.find(client => client.userClient?.uuid === uuid);
    const userClient = await userClientApi.getByUuid({ uuid, endpointId: houseId });

    let radius: unknown = mine?.radius;
    if (!mine) {
      // A failed or malformed reply gives an empty id, which the check below treats like a missing
      // one.
      const userClientId =
        isOkBody(userClient) && isRecord(userClient.userClient) ? userClient.userClient.id : '';
      // Without this phone's user client there is nothing the backend could attach the client to.
      if (userClientId === undefined || userClientId === null || userClientId === '') return false;
      const created = await endpointClientApi.create({
        endpointId: houseId,
        userClient: String(userClientId),
        radius: autoControlRadius.default,
        enabled: true,
      });
      if (!isOkBody(created)) return false;
      // The new client is not in the list read earlier, so the geofence check takes the radius it
      // was created with.
      radius = autoControlRadius.default;
    } else {
      const reply = await endpointClientApi.updateStatus({
        endpointId: houseId,
        endpointClient: mine.id,
        enabled: true,
      });
      if (!isOkBody(reply)) return false;
    }

    // Outside auto mode the result comes only after the user has closed the alert, and no geofence
    // step runs.
    if (house.mode !== 'auto') {
      await tellAndWait(
        alert,
        t('popUpInfoTitle'),
        t('popUpendpointClientEnabledNotAutoText'),
        t('buttonOK'),
      );
    } else {
      await isPhoneWithinTheEndpointGeofence(radius);
      await BGRefresh();
    }
    return true;
  }, [house, uuid, alert, t, BGRefresh, isPhoneWithinTheEndpointGeofence]);
}
