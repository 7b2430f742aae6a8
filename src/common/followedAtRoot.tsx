import { createContext, useContext, type ReactNode } from 'react';

const noRoot = Symbol('no root');

/**
 * A value that most components read (the palette, the translator), followed once at the root and
 * handed down by context, instead of by every reader subscribing to its sources. A change of it
 * draws every reader again, memoised ones too. `follow` is a hook: the root calls it, and so does
 * a reader with no root above (a tree mounted apart, a test's bare render). Whether a root stands
 * above holds for a component's whole life, so its hooks stay the same from render to render.
 */
export function followedAtRoot<T>(
  follow: () => T,
): [Root: (props: { children?: ReactNode }) => ReactNode, useValue: () => T] {
  const context = createContext<T | typeof noRoot>(noRoot);
  function Root({ children }: { children?: ReactNode }) {
    return <context.Provider value={follow()}>{children}</context.Provider>;
  }
  function useValue(): T {
    const fromRoot = useContext(context);
    return fromRoot === noRoot ? follow() : fromRoot;
  }
  return [Root, useValue];
}
