import { StackActions } from '@react-navigation/native';
import { authScreens, screens } from '../../../common/constants';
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

/**
 * The links between the sign-in, registration and reset screens: a screen already in the stack is gone
 * back to, with what was typed on it, rather than opened anew and empty above it.
 */
export function openAuthScreen(
  navigation: Navigation,
  name: typeof authScreens.Login | typeof authScreens.Register,
): void {
  navigation.navigate(name, undefined, { pop: true });
}

/** A root route that takes no parameters (the developer settings). */
export function openRootRoute(navigation: Navigation, name: typeof screens.DeveloperSettings): void {
  rootOf(navigation).navigate(name);
}
