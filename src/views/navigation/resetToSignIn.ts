import { CommonActions } from '@react-navigation/native';
import { screens } from '../../common/constants';
import type { AppNavigation } from '.';

/**
 * The root stack starts over with the sign-in stack alone, so that no signed-in screen stays
 * below it for Back to return to. Works from any depth of nested navigators.
 */
export function resetToSignIn(navigation: Pick<AppNavigation, 'getParent' | 'dispatch'>): void {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = root.getParent()) root = parent;
  root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: screens.NavigationAuth }] }));
}
