import { useMemo } from 'react';
import type { Theme } from './types';
import { useProvider } from './useProvider';

const noParams = Object.freeze({});

type Factory = (theme: Theme, params: never) => unknown;

const results = new WeakMap<Theme, Map<Factory, Map<string, unknown>>>();
const objectIds = new WeakMap<object, number>();
let lastObjectId = 0;

/**
 * The params as a key: primitives by value, objects and functions by identity. Undefined for a
 * value that has no key (a symbol), whose styles are then not shared.
 */
function keyOf(params: object): string | undefined {
  let key = '';
  for (const [name, value] of Object.entries(params)) {
    if (value !== null && (typeof value === 'object' || typeof value === 'function')) {
      let id = objectIds.get(value as object);
      if (id === undefined) objectIds.set(value as object, (id = ++lastObjectId));
      key += `${name}#${id};`;
    } else if (typeof value === 'symbol') {
      return undefined;
    } else {
      key += `${name}=${typeof value === 'string' ? JSON.stringify(value) : String(value)};`;
    }
  }
  return key;
}

/**
 * A factory's styles for a theme and params, made once for every component that asks with the same
 * values: a screen's first render would otherwise build the same tables once per instance.
 */
export function themedStyles<P, R>(factory: (theme: Theme, params: P) => R, theme: Theme, params: P): R {
  const key = keyOf(params as object);
  if (key === undefined) return factory(theme, params);
  let byFactory = results.get(theme);
  if (!byFactory) results.set(theme, (byFactory = new Map()));
  let byKey = byFactory.get(factory as Factory);
  if (!byKey) byFactory.set(factory as Factory, (byKey = new Map()));
  if (byKey.has(key)) return byKey.get(key) as R;
  const made = factory(theme, params);
  byKey.set(key, made);
  return made;
}

/**
 * A style factory's result for the current theme. Factories are pure: every component asking with params
 * of the same values (objects among them by identity) gets the one result, made at the first asking.
 */
export function useThemedStyles<P, R>(factory: (theme: Theme, params: P) => R, params?: P): R {
  const { theme } = useProvider();
  const given = params ?? (noParams as P);
  return useMemo(() => themedStyles(factory, theme, given), [theme, given, factory]);
}
