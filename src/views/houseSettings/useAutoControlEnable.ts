import { useCallback } from 'react';
import { useTranslator } from '../../i18n/useTranslator';
import endpointClientApi from '../../services/endpointClientApi';
import { isRecord } from '../../services/shape';
import { useUserClientUuid } from '../../services/useUserClientUuid';
import { isCompleteUuid } from '../../services/userClientUuid';
import userClientApi from '../../services/userClientApi';
import { useSelectedEndpoint, useUser } from '../../store';
import { Alert as AlertOpener, showError } from '../../ui/alert/Alert';

const newClientRadius = 500;

interface ClientEntry {
  id?: string;
  enabled?: boolean;
  userClient?: { uuid?: string };
}

const entriesOf = (body: unknown): ClientEntry[] =>
  isRecord(body) && Array.isArray(body.endpointClients) ? body.endpointClients.filter(isRecord) : [];

const replyOk = (body: unknown) => isRecord(body) && body.ok !== false;

/**
 * Registers or enables this phone for the selected house's auto control. Resolves true when this
 * phone is enabled, or when that failed but another phone of the house has auto control on.
 */
export function useAutoControlEnable(alert: typeof AlertOpener = AlertOpener, _platform?: unknown) {
  const translate = useTranslator();
  const house = useSelectedEndpoint();
  const { info } = useUser();
  const uuid = useUserClientUuid((info as { id?: string } | undefined)?.id);
  const houseId = house.id ?? undefined;

  const confirm = useCallback(
    () =>
      new Promise<boolean>(resolve => {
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

  const thisEndpointClient = useCallback(async (): Promise<boolean> => {
    if (!houseId || !isCompleteUuid(uuid)) {
      await showError(translate, 'popUpUnexpectedError');
      return false;
    }
    const entries = entriesOf(await endpointClientApi.getEndpointClients(houseId));
    let mine = entries.find(entry => entry.userClient?.uuid === uuid);
    const othersEnabled = entries.some(entry => entry !== mine && entry.enabled === true);
    if (!mine) {
      const found = await userClientApi.getByUuid({ uuid, endpointId: houseId });
      const userClient = isRecord(found) && isRecord(found.userClient) ? found.userClient.id : undefined;
      const created =
        typeof userClient === 'string'
          ? await endpointClientApi.create({
              endpointId: houseId,
              userClient,
              radius: newClientRadius,
              enabled: false,
            })
          : undefined;
      mine =
        isRecord(created) && isRecord(created.endpointClient)
          ? (created.endpointClient as ClientEntry)
          : undefined;
      if (!mine) {
        await showError(translate, 'popUpUnexpectedError');
        return othersEnabled;
      }
    }
    if (!mine.enabled) {
      if (!(await confirm())) return false;
      const reply = await endpointClientApi.updateStatus({
        endpointId: houseId,
        endpointClient: mine.id ?? '',
        enabled: true,
      });
      if (!replyOk(reply)) {
        await showError(translate, 'popUpUnexpectedError');
        return othersEnabled;
      }
    }
    return true;
  }, [houseId, uuid, translate, confirm]);

  return { thisEndpointClient };
}
