/*
 * Takes the selected house and this phone's uuid, looks the phone up in the house's client list,
 * and brings it to an enabled entry with a running geofence. An enabled entry goes straight to the
 * start, a disabled one needs the user's consent first, and an unknown phone is registered as
 * disabled before taking that same path. The count of other enabled phones, taken once from the
 * first list, decides the result when this phone does not start.
 */
import { useCallback } from 'react';
import { autoControlRadius } from '../../common/constants';
import { useTranslator } from '../../i18n/useTranslator';
import endpointClientApi from '../../services/endpointClientApi';
import { isRecord } from '../../services/shape';
import { useUserClientUuid } from '../../services/useUserClientUuid';
import { isCompleteUuid } from '../../services/userClientUuid';
import userClientApi from '../../services/userClientApi';
import { useSelectedEndpoint, useUser } from '../../store';
import { Alert as AlertOpener, showError } from '../../ui/alert/Alert';
import { useGeofenceController } from './useGeofenceController';

interface ClientEntry {
  id?: string;
  enabled?: boolean;
  /**
   * Kept unknown because it is passed on to BGStart as the backend sent it, whether number or
   * text.
   */
  radius?: unknown;
  userClient?: { uuid?: string };
}

// The backend answers `ok` 1; a missing body or any other `ok` is a failure.
const replyOk = (body: unknown): body is Record<string, unknown> =>
  isRecord(body) && (body.ok === 1 || body.ok === true);

/** The house's client list, or none when the reply failed or holds no client. */
const clientListOf = (body: unknown): ClientEntry[] =>
  replyOk(body) && Array.isArray(body.endpointClients) ? body.endpointClients.filter(isRecord) : [];

/**
 * Registers or enables this phone for the selected house's auto control and starts its geofence.
 * Resolves true when the house may go to auto: this phone started, or another phone of the house is
 * enabled. The outcome alerts are shown without waiting for them.
 */
export function useAutoControlEnable(alert: typeof AlertOpener = AlertOpener, _platform?: unknown) {
  const translate = useTranslator();
  const house = useSelectedEndpoint();
  const { info } = useUser();
  const uuid = useUserClientUuid((info as { id?: string } | undefined)?.id);
  const { BGStart } = useGeofenceController(alert);

  // Turns the alert's two callbacks into one promise, so the flow can wait for the answer in line.
  // It stays pending until one of them is called.
  const ask = useCallback(
    () =>
      new Promise<boolean>(resolve => {
        // The builder only returns a function; the call at the end is what opens the alert.
        alert({
          title: translate('popUpConfirmationTitle'),
          message: translate('popUpConfirmActivateThisDeviceText'),
          actions: [
            { key: 'cancel', text: translate('buttonNo') },
            { key: 'confirm', text: translate('buttonYes') },
          ],
          onConfirm: () => resolve(true),
          onCancel: () => resolve(false),
        })();
      }),
    [alert, translate],
  );

  const tell = useCallback(
    (titleKey: string, messageKey: string) =>
      alert({
        title: translate(titleKey),
        message: translate(messageKey),
        actions: [{ key: 'cancel', text: translate('buttonOK') }],
      })(),
    [alert, translate],
  );

  const thisEndpointClient = useCallback(async (): Promise<boolean> => {
    const houseId = house.id ?? undefined;
    // Without a house id or a complete uuid nothing can be looked up or registered, so this ends
    // before any request is sent.
    if (!houseId || !isCompleteUuid(uuid)) {
      await showError(translate, 'popUpUnexpectedError');
      return false;
    }
    // A failed reply also becomes an empty list here, so it continues as if the phone were not
    // registered.
    const list = clientListOf(await endpointClientApi.getEndpointClients(houseId));
    const found = list.find(entry => entry.userClient?.uuid === uuid);
    // This phone is left out, so the count tells whether the house can run on auto without it.
    // With this phone and one other enabled, the count is 1.
    const othersEnabled = list.filter(
      entry => entry.enabled === true && entry.userClient?.uuid !== uuid,
    ).length;

    // The user declined: the house may still go to auto on the strength of another phone, and the
    // message says that this one takes no part.
    const withoutStart = () => {
      if (othersEnabled > 0) {
        tell('popUpInfoTitle', 'popUpAutoButNotThisPhoneText');
        return true;
      }
      tell('popUpErrorTitle', 'popUpCouldNotAutoText');
      return false;
    };
    // BGStart gives its outcome as a boolean, and the message is chosen here because only this
    // function knows whether other phones are enabled.
    const withStart = async (radius: unknown) => {
      if (await BGStart(house, radius, uuid)) {
        tell('popUpInfoTitle', 'popUpAutoModeInfoText');
        return true;
      }
      if (othersEnabled > 0) {
        tell('popUpErrorTitle', 'popUpAutoButNotThisPhoneDueToPermissionsText');
        return true;
      }
      tell('popUpErrorTitle', 'popUpCouldNotAutoDueToPermissionsText');
      return false;
    };
    // Consent comes first, then the backend, then the geofence, so a declined question changes
    // nothing on the backend and a refused update starts no geofence.
    const enable = async (client: ClientEntry) => {
      if (!(await ask())) return withoutStart();
      const reply = await endpointClientApi.updateStatus({
        endpointId: houseId,
        endpointClient: client.id ?? '',
        enabled: true,
      });
      if (!replyOk(reply)) return false;
      return withStart(client.radius);
    };

    // Already enabled on the backend, but the geofence is still started again on this phone, with
    // the stored radius.
    if (found?.enabled) return withStart(found.radius);
    if (found) return enable(found);

    const userClient = await userClientApi.getByUuid({ uuid, endpointId: houseId });
    if (!replyOk(userClient) || !isRecord(userClient.userClient)) return false;
    // Created as disabled so that registering alone does not switch the phone on; enable() does
    // that after the user agrees.
    const created = await endpointClientApi.create({
      endpointId: houseId,
      userClient: String(userClient.userClient.id ?? ''),
      radius: autoControlRadius.default,
      enabled: false,
    });
    if (!replyOk(created)) return false;
    // The entry is read again because enable() needs its id for the update and its radius for the
    // start. Without an id there is nothing to update, so the result is false.
    const fresh = await endpointClientApi.getThisEndpointClient(houseId, uuid);
    if (!isRecord(fresh) || fresh.id === undefined || fresh.id === null) return false;
    return enable(fresh as ClientEntry);
  }, [house, uuid, translate, ask, tell, BGStart]);

  return { thisEndpointClient };
}
