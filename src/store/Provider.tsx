import { createContext, useContext, useMemo, useReducer, type ReactNode } from 'react';
import type { StoreAction } from './actions';
import { initialStateCombined, reducerCombined, type StoreState } from './reducers';

export type Dispatch = (action: StoreAction) => void;
export type StorePair = readonly [state: StoreState, dispatch: Dispatch];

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
  const value = useMemo<StorePair>(() => [state, dispatch], [state, dispatch]);
  return <storeContext.Provider value={value}>{children}</storeContext.Provider>;
}

export const useStore = (): StorePair => useContext(storeContext);
