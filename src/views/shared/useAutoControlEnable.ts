/*
 * Turns on auto control of the selected house for this phone. The returned thisEndpointClient
 * reads the house's clients, looks for this phone's entry by uuid and then starts at once, enables
 * the entry first, or creates one and enables it. The end of the way is either withStart, which
 * reports the phone's position and starts the geofence, or withoutStart, which decides by the
 * other enabled phones of the house.
 */
import { useCallback } from 'react';
import { autoControlRadius } from '../../common/constants';
import { devConsole } from '../../common/devLog';
import { useTranslator } from '../../i18n/useTranslator';
import location, { permissions } from '../../platform/location';
import endpointClientApi from '../../services/endpointClientApi';
import { isOkBody, isRecord } from '../../services/shape';
import { useUserClientUuid } from '../../services/useUserClientUuid';
import { isCompleteUuid } from '../../services/userClientUuid';
import userClientApi from '../../services/userClientApi';
import { useSelectedEndpoint, useUser } from '../../store';
import { Alert as AlertOpener, showError } from '../../ui/alert/Alert';
import { locationSettingsActions } from './locationSettingsActions';
import { useGeofenceController } from './useGeofenceController';

interface ClientEntry {
  id?: string;
  enabled?: boolean;
  /**
   * Not checked here: it goes to the geofence controller as it came, be it a number, a text or
   * nothing.
   */
  radius?: unknown;
  userClient?: { uuid?: string };
}

/** The house's client list, or none when the reply failed or holds no client. */
const clientListOf = (body: unknown): ClientEntry[] =>
  isOkBody(body) && Array.isArray(body.endpointClients) ? body.endpointClients.filter(isRecord) : [];

/** The platform description (or its operating-system name alone); only that name is read. */
export interface PlatformDescription {
  OS?: string;
}

/** Whether the background location permission is held (Android); a failed test counts as not held. */
async function holdsBackgroundLocation(): Promise<boolean> {
  try {
    return await location.check({
      iosLevel: permissions.ios.whenInUse,
      androidLevel: permissions.android.backgroundLocation,
    });
  } catch (error) {
    devConsole('location', String(error), 'background permission test failed');
    return false;
  }
}

/**
 * Registers or enables this phone for the selected house's auto control and starts its geofence.
 * Resolves true when the house may go to auto: this phone started, or another phone of the house is
 * enabled. The outcome alerts are shown without waiting for them.
 */
export function useAutoControlEnable(
  alert: typeof AlertOpener = AlertOpener,
  platform: PlatformDescription | string = {},
) {
  const translate = useTranslator();
  const house = useSelectedEndpoint();
  const { info } = useUser();
  const uuid = useUserClientUuid((info as { id?: string } | undefined)?.id);
  const { BGStart, isPhoneWithinTheEndpointGeofence } = useGeofenceController(alert);
  // Without a platform there is no name to compare, so the phone counts as not Android and both
  // the background permission test and the consent question are skipped.
  const isAndroid = (typeof platform === 'string' ? platform : platform.OS) === 'android';

  // Closing the dialog without a button counts as its cancel button.
  const ask = useCallback(
    (title: string, message: string, no: string, yes: string) =>
      new Promise<boolean>(resolve => {
        alert({
          title,
          message,
          actions: [
            { key: 'cancel', text: no },
            { key: 'confirm', text: yes },
          ],
          onConfirm: () => resolve(true),
          onCancel: () => resolve(false),
        })();
      }),
    [alert],
  );
  const confirmActivation = useCallback(
    () =>
      ask(
        translate('popUpConfirmationTitle'),
        translate('popUpConfirmActivateThisDeviceText'),
        translate('buttonNo'),
        translate('buttonYes'),
      ),
    [ask, translate],
  );
  const consentToBackgroundLocation = useCallback(
    () =>
      ask(
        translate('popUpLocationForAutoControlTitle'),
        translate('popUpLocationForAutoControlText', { appName: translate('appName') }),
        translate('buttonDecline'),
        translate('buttonApprove'),
      ),
    [ask, translate],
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
  // The start failed on the permission: the advice is the phone's settings.
  const tellPermission = useCallback(
    (messageKey: string) =>
      alert({
        title: translate('popUpErrorTitle'),
        message: translate(messageKey),
        ...locationSettingsActions(translate, isAndroid),
      })(),
    [alert, translate, isAndroid],
  );

  const thisEndpointClient = useCallback(async (): Promise<boolean> => {
    const houseId = house.id ?? undefined;
    // Checked before the first request: the uuid tells this phone's entry from the others, so an
    // incomplete one must not be searched for or registered.
    if (!houseId || !isCompleteUuid(uuid)) {
      await showError(translate, 'popUpUnexpectedError');
      return false;
    }
    const list = clientListOf(await endpointClientApi.getEndpointClients(houseId));
    const found = list.find(entry => entry.userClient?.uuid === uuid);
    // An entry without a userClient counts as another phone, since undefined differs from uuid.
    // With this phone and two others enabled the count is 2.
    const othersEnabled = list.filter(
      entry => entry.enabled === true && entry.userClient?.uuid !== uuid,
    ).length;

    const withoutStart = () => {
      if (othersEnabled > 0) {
        tell('popUpInfoTitle', 'popUpAutoButNotThisPhoneText');
        return true;
      }
      tell('popUpErrorTitle', 'popUpCouldNotAutoText');
      return false;
    };
    const withStart = async (radius: unknown) => {
      // The phone's present side is reported first. The result is not used, so neither being
      // outside nor a position that could not be read keeps the geofence from starting.
      await isPhoneWithinTheEndpointGeofence(radius);
      if (await BGStart(house, radius, uuid)) {
        tell('popUpInfoTitle', 'popUpAutoModeInfoText');
        return true;
      }
      // This phone did not start, but another enabled phone can still carry auto mode, so the
      // answer is true.
      if (othersEnabled > 0) {
        tellPermission('popUpAutoButNotThisPhoneDueToPermissionsText');
        return true;
      }
      tellPermission('popUpCouldNotAutoDueToPermissionsText');
      return false;
    };
    // Declining leaves the client disabled and falls back on the other phones. After a yes the
    // backend must accept the change before the geofence starts, so a refused update ends in false
    // with nothing started.
    const enable = async (client: ClientEntry) => {
      if (!(await confirmActivation())) return withoutStart();
      const reply = await endpointClientApi.updateStatus({
        endpointId: houseId,
        endpointClient: client.id ?? '',
        enabled: true,
      });
      if (!isOkBody(reply)) return false;
      return withStart(client.radius);
    };

    // The permission itself is asked for later, when the geofence starts.
    if (isAndroid && !(await holdsBackgroundLocation()) && !(await consentToBackgroundLocation())) {
      // Declined consent comes before any write, so no client has been created or enabled at this
      // point.
      return withoutStart();
    }
    // Already enabled: neither a confirmation nor a status update is needed, only the start.
    if (found?.enabled) return withStart(found.radius);
    if (found) return enable(found);

    const userClient = await userClientApi.getByUuid({ uuid, endpointId: houseId });
    if (!isOkBody(userClient) || !isRecord(userClient.userClient)) return false;
    // Created disabled, so the phone takes part only after the confirmation inside enable. If the
    // user says no there, the entry stays, and the next call finds it and goes straight to enable.
    const created = await endpointClientApi.create({
      endpointId: houseId,
      userClient: String(userClient.userClient.id ?? ''),
      radius: autoControlRadius.default,
      enabled: false,
    });
    if (!isOkBody(created)) return false;
    // Read back because enable needs the entry's own id and radius; the creation reply is checked
    // only for success.
    const fresh = await endpointClientApi.getThisEndpointClient(houseId, uuid);
    if (!isRecord(fresh) || fresh.id === undefined || fresh.id === null) return false;
    return enable(fresh as ClientEntry);
  }, [
    house,
    uuid,
    translate,
    isAndroid,
    confirmActivation,
    consentToBackgroundLocation,
    tell,
    tellPermission,
    BGStart,
    isPhoneWithinTheEndpointGeofence,
  ]);

  return { thisEndpointClient };
}
