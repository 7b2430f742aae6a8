import { createContext, useCallback, useContext, useMemo, useReducer, useRef, type ReactNode } from 'react';
import type { StoreAction } from './actions';
import { initialStateCombined, reducerCombined, type StoreState } from './reducers';

export type Dispatch = (action: StoreAction) => void;
/** The state, the dispatch, and a reader of the state as it is now (for work that outlives a render). */
export type StorePair = readonly [state: StoreState, dispatch: Dispatch, getState?: () => StoreState];

// Outside a Provider there is nothing to change: the initial state and a dispatch that does nothing.
export const storeContext = createContext<StorePair>([initialStateCombined, () => undefined]);

/** Hands each action on to the store unchanged. */
export const middleware =
  (dispatch: Dispatch): Dispatch =>
  action => {
    dispatch(action);
  };

export function Provider({ children }: { children?: ReactNode }) {
  const [state, baseDispatch] = useReducer(reducerCombined, initialStateCombined);
  const dispatch = useMemo(() => middleware(baseDispatch), [baseDispatch]);
  const latest = useRef(state);
  latest.current = state;
  const getState = useCallback(() => latest.current, []);
  const value = useMemo<StorePair>(() => [state, dispatch, getState], [state, dispatch, getState]);
  return <storeContext.Provider value={value}>{children}</storeContext.Provider>;
}

export const useStore = (): StorePair => useContext(storeContext);
