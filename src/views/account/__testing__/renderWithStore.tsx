// Renders a screen inside a store that starts from the given slices, and lets tests read the state.
import { render } from '@testing-library/react-native';
import { useMemo, useReducer, type ReactElement } from 'react';
import { initialStateCombined, reducerCombined, storeContext, type StoreState } from '../../../store';

export interface StoreStart {
  user?: Partial<StoreState['user']>;
  endpoint?: Partial<StoreState['endpoint']>;
  darkMode?: StoreState['darkMode'];
}

export async function renderWithStore(ui: ReactElement, start: StoreStart = {}) {
  // `user` and `endpoint` are laid over the defaults field by field, while a given `darkMode`
  // replaces its slice whole.
  const initial: StoreState = {
    ...initialStateCombined,
    user: { ...initialStateCombined.user, ...start.user },
    endpoint: { ...initialStateCombined.endpoint, ...start.endpoint },
    darkMode: start.darkMode ?? initialStateCombined.darkMode,
  };
  const seen = { state: initial };
  function Host() {
    // Actions go straight to the reducer here; the store's middleware is not applied.
    const [state, dispatch] = useReducer(reducerCombined, initial);
    // Written at every render, so the returned `state()` gives the latest rendered state instead
    // of a snapshot from the mount.
    seen.state = state;
    const value = useMemo(() => [state, dispatch] as const, [state]);
    return <storeContext.Provider value={value}>{ui}</storeContext.Provider>;
  }
  const view = await render(<Host />);
  return { ...view, state: () => seen.state };
}
