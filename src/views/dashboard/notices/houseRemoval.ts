import type { Translate } from '../../../i18n/translate';
import type { EndpointListItem } from '../../../model/types';
import endpointApi from '../../../services/endpointApi';
import { selectEndpoint, setEndpointList, type Dispatch } from '../../../store';
import { Alert } from '../../../ui/alert/Alert';
import { confirm } from '../../houseSettings/confirm';

/** Asks "popUpConfirmationTitle" with the given message; true on Yes, false on No or a dismissal. */
export const confirmWith = (t: Translate, messageKey: string): Promise<boolean> =>
  confirm(Alert, t, messageKey);

/** Reads the user's houses again, stores them and selects the first; a user without houses gets none. */
export async function refreshHouses(dispatch: Dispatch, authToken: string | null): Promise<void> {
  const fetched: unknown = await endpointApi.fetchAll();
  const list = (Array.isArray(fetched) ? fetched : []) as EndpointListItem[];
  dispatch(setEndpointList(list));
  if (list[0]?.id) await selectEndpoint({ endpointId: list[0].id, authToken, dispatch });
}
