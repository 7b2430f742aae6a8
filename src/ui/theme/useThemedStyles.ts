import { useMemo } from 'react';
import type { Theme } from './types';
import { useProvider } from './useProvider';

const noParams = Object.freeze({});

/**
 * A style factory's result for the current theme. It is reused until the theme,
 * the factory or the params record changes, compared by identity: a params
 * record built anew at every render rebuilds the styles at every render.
 */
export function useThemedStyles<P, R>(factory: (theme: Theme, params: P) => R, params?: P): R {
  const { theme } = useProvider();
  const given = params ?? (noParams as P);
  return useMemo(() => factory(theme, given), [theme, given, factory]);
}
