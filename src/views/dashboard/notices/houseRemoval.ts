import type { Translate } from '../../../i18n/translate';
import type { EndpointListItem } from '../../../model/types';
import endpointApi from '../../../services/endpointApi';
import { selectEndpoint, setEndpointList, type Dispatch } from '../../../store';
import { Alert } from '../../../ui/alert/Alert';

/** Asks "popUpConfirmationTitle" with the given message; true on Yes, false on No or a dismissal. */
export const confirmWith = (t: Translate, messageKey: string): Promise<boolean> =>
  new Promise(resolve => {
    Alert({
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

/** Reads the user's houses again, stores them and selects the first; a user without houses gets none. */
export async function refreshHouses(dispatch: Dispatch, authToken: string | null): Promise<void> {
  const fetched: unknown = await endpointApi.fetchAll();
  const list = (Array.isArray(fetched) ? fetched : []) as EndpointListItem[];
  dispatch(setEndpointList(list));
  if (list[0]?.id) await selectEndpoint({ endpointId: list[0].id, authToken, dispatch });
}

/**
 * Removes the house after asking; true once the backend answered. A failed request changes nothing.
 * Stands in for the house settings' own removal until that is at hand.
 */
export async function confirmAndRemoveHouse(
  t: Translate,
  endpointId: string,
  dispatch: Dispatch,
  authToken: string | null,
): Promise<boolean> {
  if (!(await confirmWith(t, 'popUpDeleteHouseText'))) return false;
  const reply = await endpointApi.removeEndpoint({ endpointId });
  if (reply == null) return false;
  await refreshHouses(dispatch, authToken);
  return true;
}
