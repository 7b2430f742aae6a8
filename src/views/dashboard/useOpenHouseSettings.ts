import { useCallback } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { screens } from '../../common/constants';
import { devConsole } from '../../common/devLog';
import endpointApi from '../../services/endpointApi';
import { setSelectedEndpoint, useDispatch, useSelectedEndpoint } from '../../store';

/**
 * Opens the house settings. They read the house as it is now, so it is fetched, stored, then the
 * settings open; a reply without a house record (a failure or a time-out) leaves everything as it was.
 */
export function useOpenHouseSettings(): () => Promise<void> {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const selectedEndpoint = useSelectedEndpoint();

  return useCallback(async () => {
    try {
      const house = await endpointApi.fetchOne(selectedEndpoint.id as string, selectedEndpoint);
      if (!house?.id) return;
      dispatch(setSelectedEndpoint(house));
      navigation.navigate(screens.NavigationSettings);
    } catch (error) {
      devConsole('dashboard', String(error), 'settings fetch failed');
    }
  }, [dispatch, navigation, selectedEndpoint]);
}
