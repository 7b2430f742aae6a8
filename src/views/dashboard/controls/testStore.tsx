/*
 * Renders components under a store for tests, in two ways. `renderInStore` gives them a fixed
 * state and a mock dispatch, so actions are recorded but change nothing. `renderLive` runs the
 * real reducers, so an action changes what is on screen. Both start from `stateWith`, which lays
 * the setup over the store's initial state.
 */
import { act, render } from '@testing-library/react-native';
import { useMemo, useReducer, type ReactElement, type ReactNode } from 'react';
import {
  initialStateCombined,
  reducerCombined,
  storeContext,
  type Dispatch,
  type StoreAction,
  type StoreState,
} from '../../../store';

export interface StoreSetup {
  selectedEndpoint?: Record<string, unknown>;
  activeChild?: Record<string, unknown> | null;
  language?: string;
}

/**
 * The given endpoint replaces the initial one whole, without merging. An absent or empty language
 * keeps the initial one.
 */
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
  // Builds from the initial state again, not from the previous setup: whatever `next` leaves out
  // falls back to its default.
  const rerenderWith = (next: StoreSetup, el: ReactElement = ui) =>
    result.rerender(wrap(stateWith(next), el));
  return { ...result, dispatch, rerenderWith };
}

/** Renders under a store that runs the real reducers; `dispatch` drives it from the test. */
export async function renderLive(ui: ReactElement, setup: StoreSetup = {}) {
  // Filled in when LiveStore renders; until then dispatching does nothing.
  const handle: { dispatch: Dispatch } = { dispatch: () => undefined };
  /** Every action that the rendered components dispatched. */
  const seen = jest.fn<void, [StoreAction]>();
  function LiveStore({ children }: { children: ReactNode }) {
    const [state, baseDispatch] = useReducer(reducerCombined, stateWith(setup));
    // The empty dependency list keeps `dispatch` the same across renders, so effects and callbacks
    // that depend on it do not run again after each action.
    const dispatch = useMemo<Dispatch>(
      () => action => {
        seen(action);
        baseDispatch(action);
      },
      [],
    );
    // The test gets the reducer's dispatch without the recorder, so `seen` holds just what the
    // components sent.
    handle.dispatch = baseDispatch;
    return <storeContext.Provider value={[state, dispatch]}>{children}</storeContext.Provider>;
  }
  const result = await render(<LiveStore>{ui}</LiveStore>);
  const dispatch = (action: StoreAction) => act(async () => handle.dispatch(action));
  return { ...result, dispatch, seen };
}
