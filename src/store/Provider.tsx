import { createContext, useState, type ReactNode } from 'react';
import type { StoreAction } from './actions';
import { initialStateCombined, reducerCombined, type StoreState } from './reducers';
import type { EndpointModel } from './types';

export type Dispatch = (action: StoreAction) => void;

/** The state held outside React, so that each hook renders its screen only when what it reads changes. */
export interface LiveStore {
  getState(): StoreState;
  /** Called after every change of the state. */
  subscribe(listener: () => void): () => void;
  /**
   * The subscribe function of the readers of one slice: called only when that slice's record changed;
   * with `member`, only when that member of the slice is another value.
   */
  subscriberOf(slice: keyof StoreState, member?: string): (listener: () => void) => () => void;
  /**
   * The subscribe function of a reader of the selected house that looks only at the members `reads`
   * names (or accepts): called when the house changed in one of them, or gained or lost a member.
   */
  houseSubscriber(reads: readonly string[] | HouseMembers): (listener: () => void) => () => void;
  dispatch: Dispatch;
}

/** Whether a reader of the house looks at `member` of `house` (the house after the change). */
export type HouseMembers = (member: string, house: EndpointModel) => boolean;

type Rec = Record<string, unknown>;

interface HouseReader {
  listener: () => void;
  reads: readonly string[] | HouseMembers;
  /** The last dispatch that took it: a reader of two changed members is called once. */
  round: number;
}

/** The members that differ by identity between two records; undefined when one has a member the other lacks. */
function changedMembers(before: Rec, after: Rec): string[] | undefined {
  const keys = Object.keys(after);
  if (Object.keys(before).length !== keys.length) return undefined;
  const changed: string[] = [];
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i];
    if (!Object.hasOwn(before, key)) return undefined;
    if (!Object.is(before[key], after[key])) changed.push(key);
  }
  return changed;
}

const noSubscription = () => () => undefined;

// Outside a Provider there is nothing to change: the initial state and a dispatch that does nothing.
const detachedStore: LiveStore = {
  getState: () => initialStateCombined,
  subscribe: noSubscription,
  subscriberOf: () => noSubscription,
  houseSubscriber: () => noSubscription,
  dispatch: () => undefined,
};

export const liveStoreContext = createContext<LiveStore>(detachedStore);

/** Hands each action on to the store unchanged. */
export const middleware =
  (dispatch: Dispatch): Dispatch =>
  action => {
    dispatch(action);
  };

export function createLiveStore(initialState: StoreState = initialStateCombined): LiveStore {
  let state = initialState;
  const listeners = new Set<() => void>();
  // A live update of the house then reaches the house's readers, not every reader of the theme or language.
  const sliceListeners = new Map<keyof StoreState, Set<() => void>>();
  const subscribers = new Map<string, (listener: () => void) => () => void>();
  const memberListeners: { slice: keyof StoreState; member: string; set: Set<() => void> }[] = [];
  // A live message changes a reading or two of a house of some sixty members: the readers of other
  // members are not asked about it. Readers that name their members are found by member; the others
  // are asked member by member.
  const houseReaders = new Set<HouseReader>();
  const readersOf = new Map<string, Set<HouseReader>>();
  const askedReaders = new Set<HouseReader>();
  let round = 0;
  const addTo = (set: Set<() => void>) => (listener: () => void) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };
  const reduce: Dispatch = action => {
    const previous = state;
    const next = reducerCombined(state, action);
    if (next === previous) return;
    state = next;
    // Taken before any is called: a listener may unsubscribe others. Plain loops, since this runs on
    // every live message.
    const called: (() => void)[] = [];
    const take = (listener: () => void) => {
      called.push(listener);
    };
    listeners.forEach(take);
    sliceListeners.forEach((set, slice) => {
      if (next[slice] !== previous[slice]) set.forEach(take);
    });
    for (let i = 0; i < memberListeners.length; i++) {
      const { slice, member, set } = memberListeners[i];
      const was = previous[slice] as unknown as Rec;
      const is = next[slice] as unknown as Rec;
      if (was !== is && !Object.is(was[member], is[member])) set.forEach(take);
    }
    const before = previous.endpoint.selectedEndpoint;
    const after = next.endpoint.selectedEndpoint;
    if (next.endpoint !== previous.endpoint && houseReaders.size > 0) {
      const thisRound = ++round;
      const takeReader = (reader: HouseReader) => {
        if (reader.round === thisRound) return;
        reader.round = thisRound;
        called.push(reader.listener);
      };
      // The same record given again may have been changed in place: every reader is asked.
      const changed = before === after ? undefined : changedMembers(before as Rec, after as Rec);
      if (!changed) houseReaders.forEach(takeReader);
      else {
        for (let i = 0; i < changed.length; i++) {
          const member = changed[i];
          readersOf.get(member)?.forEach(takeReader);
          askedReaders.forEach(reader => {
            if (reader.round !== thisRound && (reader.reads as HouseMembers)(member, after))
              takeReader(reader);
          });
        }
      }
    }
    for (let i = 0; i < called.length; i++) called[i]();
  };
  return {
    getState: () => state,
    subscribe: addTo(listeners),
    subscriberOf(slice, member) {
      const key = member === undefined ? slice : `${slice}.${member}`;
      let subscribe = subscribers.get(key);
      if (!subscribe) {
        const set = new Set<() => void>();
        if (member === undefined) sliceListeners.set(slice, set);
        else memberListeners.push({ slice, member, set });
        subscribe = addTo(set);
        subscribers.set(key, subscribe);
      }
      return subscribe;
    },
    houseSubscriber: reads => listener => {
      const reader: HouseReader = { listener, reads, round: 0 };
      houseReaders.add(reader);
      if (typeof reads === 'function') askedReaders.add(reader);
      else
        for (const member of reads) {
          let set = readersOf.get(member);
          if (!set) readersOf.set(member, (set = new Set()));
          set.add(reader);
        }
      return () => {
        houseReaders.delete(reader);
        askedReaders.delete(reader);
        if (typeof reads !== 'function') for (const member of reads) readersOf.get(member)?.delete(reader);
      };
    },
    dispatch: middleware(reduce),
  };
}

export function Provider({ children }: { children?: ReactNode }) {
  const [store] = useState(createLiveStore);
  return <liveStoreContext.Provider value={store}>{children}</liveStoreContext.Provider>;
}
