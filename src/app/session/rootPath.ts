import { getStateFromPath } from '@react-navigation/native';

type Options = Parameters<typeof getStateFromPath>[1];

/**
 * The navigation state of a browser address. An address deeper than the linked screens (a nested
 * stack's own screen names, "/navigation-settings/WeeklyScheduleSettings/WeeklyScheduleEdit", or
 * parameters that are records) opens the nearest screen above it that has one, at least its root
 * route at that stack's first screen, rather than the app's first route.
 */
export function stateFromPathOrRoot(path: string, options?: Options): ReturnType<typeof getStateFromPath> {
  const state = getStateFromPath(path, options);
  if (state) return state;
  const segments = path.split(/[?#]/)[0].split('/').filter(Boolean);
  for (let length = segments.length - 1; length > 0; length -= 1) {
    const above = getStateFromPath(`/${segments.slice(0, length).join('/')}`, options);
    if (above) return above;
  }
  return undefined;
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
