import { StackActions } from '@react-navigation/native';
import { screens } from '../../../common/constants';
import type { AppNavigation } from '../../navigation';

type Navigation = Pick<AppNavigation, 'getParent' | 'dispatch' | 'navigate'>;

// The sign-in screens sit in their own stack; the root stack holds the routes they lead to.
const rootOf = (navigation: Navigation): Navigation =>
  (navigation.getParent() as Navigation | undefined) ?? navigation;

/** The sign-in stack gives way to the main screen; nothing of it stays below. */
export function leaveForDrawer(navigation: Navigation): void {
  rootOf(navigation).dispatch(StackActions.replace(screens.Drawer));
}

/** The invitations open above the sign-in stack, which stays below them. */
export function openInvitation(navigation: Navigation): void {
  rootOf(navigation).navigate(screens.Invitation);
}

/** A root route that takes no parameters (the developer settings). */
export function openRootRoute(navigation: Navigation, name: typeof screens.DeveloperSettings): void {
  rootOf(navigation).navigate(name);
}
