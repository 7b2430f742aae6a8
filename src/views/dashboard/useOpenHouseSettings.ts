import { useCallback } from 'react';
import { screens } from '../../common/constants';
import { devConsole } from '../../common/devLog';
import type { EndpointModel } from '../../model/types';
import endpointApi from '../../services/endpointApi';
import { unseenHouse } from '../../services/unseenHouse';
import { useTranslator } from '../../i18n/useTranslator';
import { latestSelection, setSelectedEndpoint, useDispatch, useSelectedEndpointGetter } from '../../store';
import { showError } from '../../ui/alert/Alert';
import { useAppNavigation } from '../navigation';
import { hasId, sameId } from '../shared/sameId';

/**
 * Opens the house settings. They read the house as it is now, so it is fetched, stored, then the
 * settings open; a read that fails (no house record, a time-out, another house) leaves everything as
 * it was and says so.
 */
export function useOpenHouseSettings(): () => Promise<void> {
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const t = useTranslator();
  // The house of the moment of the press; holding it would render the caller on every live update.
  const currentHouse = useSelectedEndpointGetter();

  return useCallback(async () => {
    let house: EndpointModel | undefined;
    // A house the user may no longer see (its owner removed them, or it was removed elsewhere): the
    // drawer takes the user to one they have, without an error on the way.
    let unseen = false;
    const selectedEndpoint = currentHouse();
    try {
      ({ value: house, unseen } = await unseenHouse.watch(selectedEndpoint.id, () =>
        endpointApi.fetchOne(selectedEndpoint.id as string, selectedEndpoint),
      ));
    } catch (error) {
      devConsole('dashboard', String(error), 'settings fetch failed');
    }
    // Another house picked in the drawer meanwhile: its dashboard stays, the record read for this one
    // does not replace its own, and no settings of a house left open over it.
    const picked = latestSelection();
    if (
      !sameId(currentHouse().id, selectedEndpoint.id) ||
      (hasId(picked) && !sameId(picked, selectedEndpoint.id))
    ) {
      devConsole('dashboard', selectedEndpoint.id, 'settings read of a house left dropped');
      return;
    }
    if (!house?.id) {
      if (!unseen) await showError(t, 'popUpUnexpectedError');
      return;
    }
    dispatch(setSelectedEndpoint(house));
    navigation.navigate(screens.NavigationSettings);
  }, [dispatch, navigation, currentHouse, t]);
}
