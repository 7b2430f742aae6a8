import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { initialStateCombined, storeContext, type StoreState } from '../../../store';

export interface StoreSetup {
  selectedEndpoint?: Record<string, unknown>;
  activeChild?: Record<string, unknown> | null;
  language?: string;
}

export function stateWith({
  selectedEndpoint = {},
  activeChild = null,
  language,
}: StoreSetup = {}): StoreState {
  return {
    ...initialStateCombined,
    user: { ...initialStateCombined.user, ...(language ? { language } : {}) },
    endpoint: { ...initialStateCombined.endpoint, selectedEndpoint, activeChild },
  } as StoreState;
}

/** Renders under a fixed store; `rerenderWith` swaps the store's state. */
export async function renderInStore(ui: ReactElement, setup: StoreSetup = {}) {
  const dispatch = jest.fn();
  const wrap = (state: StoreState, el: ReactElement) => (
    <storeContext.Provider value={[state, dispatch]}>{el}</storeContext.Provider>
  );
  const result = await render(wrap(stateWith(setup), ui));
  const rerenderWith = (next: StoreSetup, el: ReactElement = ui) =>
    result.rerender(wrap(stateWith(next), el));
  return { ...result, dispatch, rerenderWith };
}
