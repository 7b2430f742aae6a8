import { useCallback } from 'react';
import { useTranslator } from '../../i18n/useTranslator';
import type { EndpointListItem } from '../../model/types';
import endpointApi from '../../services/endpointApi';
import { isRecord } from '../../services/shape';
import { unseenHouse } from '../../services/unseenHouse';
import { selectEndpoint, setEndpointList, setEndpointListFailed, useDispatch, useUser } from '../../store';
import { Alert as AlertBuilder, showError } from '../../ui/alert/Alert';
import { confirm } from './confirm';
import { sameId } from './sameId';

/** The removal of a house: asks, sends, then reads the houses again and selects the first. */
export function useEndpointRemove(alert: typeof AlertBuilder = AlertBuilder) {
  const t = useTranslator();
  const dispatch = useDispatch();
  const { authToken } = useUser();

  /**
   * False when the user declines or the removal failed or was refused; true once it went through. The
   * question is the deletion's unless another is given (a member's leaving).
   */
  const removeEndpoint = useCallback(
    async ({ endpointId, question }: { endpointId: string; question?: string }): Promise<boolean> => {
      if (!(await confirm(alert, t, question ?? 'popUpDeleteHouseText'))) return false;
      const { value: reply, unseen } = await unseenHouse.watch(endpointId, () =>
        endpointApi.removeEndpoint({ endpointId }),
      );
      // Gone already (removed on another phone, or the member removed by its owner): the drawer
      // leaves it as after a removal, and "try again" could never pass.
      if (unseen) return true;
      // Without an answer, or with a refusal, the house is still there: say so rather than leave as
      // if it had gone. A time-out's empty list is no refusal: the fresh list tells (below).
      if (reply == null || (isRecord(reply) && reply.ok !== 1 && reply.ok !== true)) {
        await showError(t, 'popUpUnexpectedError');
        return false;
      }
      const fetched: unknown = await endpointApi.fetchAll();
      const list = (Array.isArray(fetched) ? fetched : []) as EndpointListItem[];
      // Timed out, and the fresh list still holds the house: it was not removed. The list is the
      // user's all the same; the house shown stays.
      if (Array.isArray(reply) && list.some(item => sameId(item?.id, endpointId))) {
        dispatch(setEndpointList(list));
        await showError(t, 'popUpUnexpectedError');
        return false;
      }
      await selectEndpoint({ endpointId: list[0]?.id, authToken, dispatch });
      dispatch(setEndpointList(list));
      // A failed read is no account without houses: the drawer offers to read again, not an installation.
      if (!Array.isArray(fetched)) dispatch(setEndpointListFailed(true));
      return true;
    },
    [alert, t, authToken, dispatch],
  );

  return { removeEndpoint };
}
