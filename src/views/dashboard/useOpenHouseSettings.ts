import { useCallback } from 'react';
import { screens } from '../../common/constants';
import { devConsole } from '../../common/devLog';
import endpointApi from '../../services/endpointApi';
import { setSelectedEndpoint, useDispatch, useSelectedEndpointGetter } from '../../store';
import { useAppNavigation } from '../navigation';

/**
 * Opens the house settings. They read the house as it is now, so it is fetched, stored, then the
 * settings open; a reply without a house record (a failure or a time-out) leaves everything as it was.
 */
export function useOpenHouseSettings(): () => Promise<void> {
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  // The house of the moment of the press; holding it would render the caller on every live update.
  const currentHouse = useSelectedEndpointGetter();

  return useCallback(async () => {
    try {
      const selectedEndpoint = currentHouse();
      const house = await endpointApi.fetchOne(selectedEndpoint.id as string, selectedEndpoint);
      if (!house?.id) return;
      dispatch(setSelectedEndpoint(house));
      navigation.navigate(screens.NavigationSettings);
    } catch (error) {
      devConsole('dashboard', String(error), 'settings fetch failed');
    }
  }, [dispatch, navigation, currentHouse]);
}
