import type { StoreAction } from './actions';

export type Reducer<S> = (state: S, action: StoreAction) => S;

/** A slice: its reducer and its initial state. */
export type SlicePair<S> = readonly [reducer: Reducer<S>, initialState: S];

/**
 * Builds one reducer over a record of slices, and the record of their initial states. Each slice reducer
 * sees only its own slice; the previous whole state comes back when no slice changed.
 */
export function combineReducers<S extends object>(slices: { [K in keyof S]: SlicePair<S[K]> }): [
  Reducer<S>,
  S,
] {
  const keys = Object.keys(slices) as (keyof S)[];
  const initialState = {} as S;
  for (const key of keys) initialState[key] = slices[key][1];

  const reducer: Reducer<S> = (state, action) => {
    let changed = false;
    const next = {} as S;
    for (const key of keys) {
      next[key] = slices[key][0](state[key], action);
      changed ||= next[key] !== state[key];
    }
    return changed ? next : state;
  };
  return [reducer, initialState];
}
