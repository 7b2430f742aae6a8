import { useEffect } from 'react';
import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { screens } from '../../common/constants';
import { latestSelection, selectionMade, useStoreGetter } from '../../store';
import { sameId } from '../shared/sameId';

/**
 * A settings stack that a start opened by its address (a reload, a saved address), with no dashboard
 * below it: when the user's houses no longer hold the house that the start chose for it (the last
 * one shown, removed since or gone with its owner's account), the dashboard takes its place and
 * shows a house the user has, or the start of an installation. A list that could not be read proves
 * nothing.
 */
export function useLeaveGoneHouse(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const state = useStoreGetter();

  useEffect(() => {
    const root = navigation.getState();
    if (root?.routes.some(route => route.name === screens.Drawer)) return;
    const { endpointList, endpointListFailed } = state().endpoint;
    if (!selectionMade() || endpointListFailed || !Array.isArray(endpointList)) return;
    if (endpointList.some(item => sameId(item?.id, latestSelection()))) return;
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: screens.Drawer }] }));
  }, [navigation, state]);
}
