import { useCallback, useContext, useSyncExternalStore } from 'react';
import { NavigationContext, type NavigationState } from '@react-navigation/native';
import { isDrawerOpen } from '../drawer/createPanelDrawerNavigator';

const drawerOver = (state: NavigationState | undefined): boolean =>
  state?.type === 'drawer' && isDrawerOpen(state as Parameters<typeof isDrawerOpen>[0]);

/**
 * Whether the screen holding the caller has the user's attention: it is the focused screen and no drawer
 * lies over it. Outside a navigator it always has.
 */
export function useScreenInView(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      // "state" tells of the navigator holding the screen: the drawer opening and closing.
      const offs = (['focus', 'blur', 'state'] as const).map(event => navigation.addListener(event, changed));
      return () => offs.forEach(off => off());
    },
    [navigation],
  );
  const inView = () => !navigation || (navigation.isFocused() && !drawerOver(navigation.getState()));
  return useSyncExternalStore(subscribe, inView, inView);
}
