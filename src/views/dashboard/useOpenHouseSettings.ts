import { useCallback } from 'react';
import { screens } from '../../common/constants';
import { devConsole } from '../../common/devLog';
import type { EndpointModel } from '../../model/types';
import endpointApi from '../../services/endpointApi';
import { unseenHouse } from '../../services/unseenHouse';
import { useTranslator } from '../../i18n/useTranslator';
import { setSelectedEndpoint, useDispatch, useSelectedEndpointGetter } from '../../store';
import { showError } from '../../ui/alert/Alert';
import { useAppNavigation } from '../navigation';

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
    try {
      const selectedEndpoint = currentHouse();
      ({ value: house, unseen } = await unseenHouse.watch(selectedEndpoint.id, () =>
        endpointApi.fetchOne(selectedEndpoint.id as string, selectedEndpoint),
      ));
    } catch (error) {
      devConsole('dashboard', String(error), 'settings fetch failed');
    }
    if (!house?.id) {
      if (!unseen) await showError(t, 'popUpUnexpectedError');
      return;
    }
    dispatch(setSelectedEndpoint(house));
    navigation.navigate(screens.NavigationSettings);
  }, [dispatch, navigation, currentHouse, t]);
}
