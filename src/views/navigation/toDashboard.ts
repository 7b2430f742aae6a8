import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { screens } from '../../common/constants';

/**
 * To the dashboard: back to the one beneath, with the pages above it gone, or in place of this page
 * where none is beneath. A plain navigate would put a second dashboard on top of the pages left.
 * Works from any depth of nested navigators.
 */
export function toDashboard(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>): void {
  navigation.dispatch(StackActions.popTo(screens.Drawer));
}

type Climbable = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'isFocused' | 'getParent'>;

/**
 * The same at the end of a request that the user may have walked away from (Back under its overlay,
 * then another page): only while the root route this page belongs to is still the one shown. A user
 * taken from a page chosen since would lose what they were doing there.
 */
export function toDashboardIfStillThere(navigation: Climbable): void {
  let root: Climbable = navigation;
  for (let up = root.getParent(); up; up = up.getParent()) root = up;
  if (root.isFocused()) toDashboard(navigation);
}
