import { useEffect, useRef } from 'react';
import { unseenHouse } from '../../services/unseenHouse';
import { latestSelection, useDispatch, useSelectedEndpointGetter, useUser } from '../../store';
import { leaveUnseenHouse } from '../shared/houseList';
import { sameId } from '../shared/sameId';

/**
 * While signed in: when the backend refuses the house on screen, or the one just picked, as one the
 * user may no longer see (removed from it by its owner, or the house removed on another phone), the
 * user is taken to a house they still have, as after a removal. Refusals of other houses are not
 * this screen's.
 */
export function useLeaveUnseenHouse(): void {
  const dispatch = useDispatch();
  const { authToken } = useUser();
  const selected = useSelectedEndpointGetter();
  const latest = useRef({ dispatch, authToken, selected });
  latest.current = { dispatch, authToken, selected };

  useEffect(() => {
    // One re-read at a time: the refused house's requests are often refused together.
    let leaving = false;
    return unseenHouse.onRefused(endpointId => {
      const { dispatch: send, authToken: token, selected: house } = latest.current;
      if (leaving || !token) return;
      const heldId = house().id;
      if (!sameId(endpointId, heldId) && !sameId(endpointId, latestSelection())) return;
      leaving = true;
      void leaveUnseenHouse(send, token, endpointId, heldId).finally(() => {
        leaving = false;
      });
    });
  }, []);
}
