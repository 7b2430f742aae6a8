import { useCallback } from 'react';
import { useTranslator } from '../../i18n/useTranslator';
import type { EndpointListItem } from '../../model/types';
import endpointApi from '../../services/endpointApi';
import { selectEndpoint, setEndpointList, useDispatch, useUser } from '../../store';
import { Alert as AlertBuilder, showError } from '../../ui/alert/Alert';
import { confirm } from './confirm';

/** The removal of a house: asks, sends, then reads the houses again and selects the first. */
export function useEndpointRemove(alert: typeof AlertBuilder = AlertBuilder) {
  const t = useTranslator();
  const dispatch = useDispatch();
  const { authToken } = useUser();

  /** False when the user declines or the request failed; true once the backend answered. */
  const removeEndpoint = useCallback(
    async ({ endpointId }: { endpointId: string }): Promise<boolean> => {
      if (!(await confirm(alert, t, 'popUpDeleteHouseText'))) return false;
      const reply = await endpointApi.removeEndpoint({ endpointId });
      // Without an answer the house is still there: say so rather than leave as if it had gone.
      if (reply == null) {
        await showError(t, 'popUpUnexpectedError');
        return false;
      }
      const fetched: unknown = await endpointApi.fetchAll();
      const list = (Array.isArray(fetched) ? fetched : []) as EndpointListItem[];
      await selectEndpoint({ endpointId: list[0]?.id, authToken, dispatch });
      dispatch(setEndpointList(list));
      return true;
    },
    [alert, t, authToken, dispatch],
  );

  return { removeEndpoint };
}

export default useEndpointRemove;
