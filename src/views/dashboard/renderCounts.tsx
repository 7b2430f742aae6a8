import { act, render } from '@testing-library/react-native';
import { createElement, type ComponentType, type ReactElement } from 'react';
import type { EndpointModel } from '../../model/types';
import { createLiveStore, liveStoreContext, setSelectedEndpoint, updateSelectedEndpoint } from '../../store';

/** Renders counted by key, for tests that check which frames a live update reaches. */
export const renderCounts = new Map<unknown, number>();

/**
 * A module whose `name` export renders the real one and counts each render under `keyOf(props)`: for
 * `jest.mock(path, () => require(...).countedModule(jest.requireActual(path), name, keyOf))`.
 */
export function countedModule<P extends object>(
  actual: Record<string, ComponentType<P>>,
  name: string,
  keyOf: (props: P) => unknown,
) {
  const Real = actual[name];
  return {
    ...actual,
    [name]: (props: P) => {
      const key = keyOf(props);
      renderCounts.set(key, (renderCounts.get(key) ?? 0) + 1);
      return createElement(Real, props);
    },
  };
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
 * Renders `ui` under a live store holding `house`, clears the counts, and gives the function that
 * delivers one live update message of the house (its `data`).
 */
export async function renderWithLiveHouse(ui: ReactElement, house: EndpointModel) {
  const store = createLiveStore();
  store.dispatch(setSelectedEndpoint(house));
  await render(<liveStoreContext.Provider value={store}>{ui}</liveStoreContext.Provider>);
  renderCounts.clear();
  return (data: Record<string, unknown>) =>
    act(async () => store.dispatch(updateSelectedEndpoint({ verb: 'updated', id: house.id, data })));
}
