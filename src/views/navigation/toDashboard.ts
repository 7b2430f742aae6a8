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
