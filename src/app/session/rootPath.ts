import { getStateFromPath } from '@react-navigation/native';

type Options = Parameters<typeof getStateFromPath>[1];

/**
 * The navigation state of a browser address. An address that a nested stack added a screen name to
 * ("/navigation-settings/SettingsMenu") has no entry of its own: a reload opens its root route, at that
 * stack's first screen, rather than the app's first route.
 */
export function stateFromPathOrRoot(path: string, options?: Options): ReturnType<typeof getStateFromPath> {
  const state = getStateFromPath(path, options);
  if (state) return state;
  const [root] = path.replace(/^\/+/, '').split(/[/?#]/);
  return root ? getStateFromPath(`/${root}`, options) : undefined;
}

/**
 * The root route that a browser address opens, read from its first segment alone (as the stack's
 * linking falls back to it); none for the first route's own address or one that names no route.
 */
export function rootRouteAt<Name extends string>(
  pathname: string,
  routes: readonly { name: Name; path: string }[],
): Name | undefined {
  const [first] = pathname.replace(/^\/+/, '').split(/[/?#]/);
  return first ? routes.find(route => route.path === first)?.name : undefined;
}
