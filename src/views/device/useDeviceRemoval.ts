import { useCallback, useState } from 'react';
import { useTranslator } from '../../i18n/useTranslator';
import endpointApi from '../../services/endpointApi';
import { showError } from '../../ui/alert/Alert';
import { confirmWith } from '../shared/houseRemoval';
import { toDashboardIfStillThere, useAppNavigation } from '../navigation';
import { isOkBody } from '../../services/shape';

export interface RemovalTarget {
  endpointId?: string | null;
  deviceId?: string | null;
}

type HouseDevice = Parameters<typeof endpointApi.removeDevice>[0];

// A missing id is left out of the body rather than sent empty.
const target = (endpointId?: string | null, deviceId?: string | null) =>
  ({ endpointId: endpointId ?? undefined, deviceId: deviceId ?? undefined }) as HouseDevice;

/**
 * Reset and unpair: each asks first, then sends one request and leaves the settings for the
 * dashboard whatever the reply, telling a refusal there; the realtime update brings the changed house.
 * A user who has left the settings meanwhile (Back under the overlay, then another page) stays where
 * they are.
 */
export function useDeviceRemoval() {
  const t = useTranslator();
  const navigation = useAppNavigation();
  const [busy, setBusy] = useState(false);

  const confirmThen = useCallback(
    async (messageKey: string, send: () => Promise<unknown>) => {
      if (!(await confirmWith(t, messageKey))) return;
      setBusy(true);
      let done = false;
      try {
        done = isOkBody(await send());
      } catch {
        done = false;
      } finally {
        setBusy(false);
        toDashboardIfStillThere(navigation);
      }
      // The dashboard still shows the device: a refusal must not pass for a done removal.
      if (!done) void showError(t, 'popUpUnexpectedError');
    },
    [navigation, t],
  );

  const confirmReset = useCallback(
    ({ endpointId, deviceId }: RemovalTarget) =>
      void confirmThen('popUpResetDeviceText', () => endpointApi.removeDevice(target(endpointId, deviceId))),
    [confirmThen],
  );

  const confirmUnpair = useCallback(
    ({ endpointId, deviceId }: RemovalTarget) =>
      void confirmThen('popUpUnpairDeviceText', () => endpointApi.unpairDevice(target(endpointId, deviceId))),
    [confirmThen],
  );

  return { busy, confirmReset, confirmUnpair };
}
