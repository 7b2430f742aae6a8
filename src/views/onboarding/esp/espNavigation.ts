import { CommonActions, StackActions } from '@react-navigation/native';
import { screens, setupIntroScreens, smartConfigESPScreens } from '../../../common/constants';
import type { AppNavigation } from '../../navigation';

type Navigation = Pick<AppNavigation, 'getParent' | 'dispatch'>;

// The flow's screens sit in their own stack; the root stack is its parent.
const rootOf = (navigation: Navigation): Navigation =>
  (navigation.getParent() as Navigation | undefined) ?? navigation;

/** Every way out of the flow: the dashboard as the only route. */
export function resetToDrawer(navigation: Navigation): void {
  rootOf(navigation).dispatch(CommonActions.reset({ index: 0, routes: [{ name: screens.Drawer }] }));
}

/** The flow starts over on its failure screen, the only one left in its stack. */
export function replaceWithFailure(navigation: Navigation): void {
  rootOf(navigation).dispatch(
    StackActions.replace(screens.NavigationSmartConfigESP, {
      screen: smartConfigESPScreens.ESPConnectionFailed,
    }),
  );
}

/** Back to the wizard's product selection below; the guide and the flow above it go. */
export function backToProductSelection(navigation: Navigation): void {
  rootOf(navigation).dispatch(
    StackActions.popTo(screens.NavigationSetupIntro, {
      screen: setupIntroScreens.SmartConfigProductSelection,
    }),
  );
}
