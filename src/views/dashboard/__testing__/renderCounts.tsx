import { act } from '@testing-library/react-native';
import { createElement, memo, useLayoutEffect, type ComponentType, type ReactElement } from 'react';
import type { EndpointModel } from '../../../model/types';
import { updateSelectedEndpoint } from '../../../store';
import { renderWithApp } from '../../../ui/__testing__/renderWithApp';

/** Renders counted by key, for tests that check which frames a live update reaches. */
export const renderCounts = new Map<unknown, number>();

// A module whose `name` export calls `useEach(props)`, then renders the real one.
function wrappedModule<P extends object>(
  actual: Record<string, ComponentType<P>>,
  name: string,
  useEach: (props: P) => void,
) {
  // A memoised component is wrapped inside its memo, so that what is counted is what it renders.
  const given = actual[name] as ComponentType<P> & {
    $$typeof?: symbol;
    type?: ComponentType<P>;
    compare?: (a: P, b: P) => boolean;
  };
  const memoised = given.$$typeof === Symbol.for('react.memo') && given.type !== undefined;
  const Real = memoised ? (given.type as ComponentType<P>) : given;
  function Wrapped(props: P) {
    useEach(props);
    return createElement(Real, props);
  }
  return { ...actual, [name]: memoised ? memo(Wrapped, given.compare) : Wrapped };
}

/**
 * A module whose `name` export renders the real one and counts each render under `keyOf(props)`: for
 * `jest.mock(path, () => require(...).countedModule(jest.requireActual(path), name, keyOf))`.
 */
export const countedModule = <P extends object>(
  actual: Record<string, ComponentType<P>>,
  name: string,
  keyOf: (props: P) => unknown,
) =>
  wrappedModule(actual, name, (props: P) => {
    const key = keyOf(props);
    renderCounts.set(key, (renderCounts.get(key) ?? 0) + 1);
  });

/**
 * A module whose `name` export renders the real one and calls `onCommit(props)` in each commit that
 * draws it, when the screen shows what that commit put there: for tests that no commit shows a mismatch.
 */
export function committedModule<P extends object>(
  actual: Record<string, ComponentType<P>>,
  name: string,
  onCommit: (props: P) => void,
) {
  function useCommitted(props: P) {
    useLayoutEffect(() => {
      onCommit(props);
    });
  }
  return wrappedModule(actual, name, useCommitted);
}

/**
 * A module whose hook `name` counts each call under `keyOf(args)`: for components that render from a
 * store subscription of their own, which a wrapper around the component does not see.
 */
export function countedHook<A extends unknown[]>(
  actual: Record<string, (...args: A) => unknown>,
  name: string,
  keyOf: (...args: A) => unknown,
) {
  const real = actual[name];
  return {
    ...actual,
    [name]: (...args: A) => {
      const key = keyOf(...args);
      renderCounts.set(key, (renderCounts.get(key) ?? 0) + 1);
      return real(...args);
    },
  };
}

/**
 * Lets the frame after a render pass, with what is drawn after it (`useAfterPaint`): an animation frame
 * and a task, on the real clock or the fake one.
 */
export async function afterFirstFrame(): Promise<void> {
  const fake = typeof (setTimeout as { clock?: unknown }).clock === 'object';
  for (let step = 0; step < 2; step++)
    await act(async () => {
      if (fake) await jest.advanceTimersByTimeAsync(0);
      else await new Promise(resolve => setTimeout(resolve, 0));
    });
}

/**
 * Renders `ui` under a live store holding `house`, clears the counts, and gives the function that
 * delivers one live update message of the house (its `data`), with `dispatch` for any other action.
 */
export async function renderWithLiveHouse(ui: ReactElement, house: EndpointModel) {
  const { store } = await renderWithApp(ui, { state: { endpoint: { selectedEndpoint: house } } });
  await afterFirstFrame();
  renderCounts.clear();
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) => act(async () => store.dispatch(action));
  const message = (data: Record<string, unknown>) =>
    dispatch(updateSelectedEndpoint({ verb: 'updated', id: house.id, data }));
  return Object.assign(message, { dispatch });
}
