import {
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  type RefObject,
  useSyncExternalStore,
} from 'react';
import { setSelectedEndpoint } from './actions';
import { liveStoreContext, type Dispatch, type HouseMembers, type LiveStore } from './Provider';
import type { StoreState } from './reducers';
import type { EndpointState } from './endpointSlice';
import type { GuideState, RemoteState, SetupState, SocketState } from './smallSlices';
import type { DarkModeChoice, EndpointModel } from './types';
import type { UserState } from './userSlice';

type Depth = [never, 0, 1, 2, 3];

/** Every dotted path into the store, a few levels deep. */
export type StorePath<T = StoreState, D extends number = 4> = [D] extends [never]
  ? never
  : T extends readonly unknown[]
    ? never
    : T extends object
      ? { [K in keyof T & string]: K | `${K}.${StorePath<NonNullable<T[K]>, Depth[D]>}` }[keyof T & string]
      : never;

/** What a path finds: undefined wherever a step may find nothing. */
export type PathValue<T, P extends string> = T extends unknown
  ? P extends `${infer K}.${infer Rest}`
    ? K extends keyof T
      ? | PathValue<NonNullable<T[K]>, Rest>
        | (null extends T[K] ? undefined : never)
        | (undefined extends T[K] ? undefined : never)
      : undefined
    : P extends keyof T
      ? T[P]
      : undefined
  : never;

export function useDispatch(): Dispatch {
  return useContext(liveStoreContext).dispatch;
}

/**
 * What `read` finds in the state. The caller renders again only when that changes, by identity: `read`
 * must give the store's own records or plain values, never a record built anew.
 */
function useSelection<T>(
  read: (state: StoreState) => T,
  slice?: keyof StoreState | ((live: LiveStore) => (listener: () => void) => () => void),
): T {
  const live = useContext(liveStoreContext);
  // One snapshot function for the caller's life: with a new one at each render, React gives every
  // render a passive effect, and with it a task of its own after the frame.
  const latestRead = useRef(read);
  latestRead.current = read;
  const getSnapshot = useCallback(() => latestRead.current(live.getState()), [live]);
  // Likewise one subscribe function: a new one would subscribe the reader again.
  const latestSlice = useRef(slice);
  const subscribe = useMemo(() => {
    const given = latestSlice.current;
    if (typeof given === 'function') return given(live);
    return given ? live.subscriberOf(given) : live.subscribe;
  }, [live]);
  return useSyncExternalStore(subscribe, getSnapshot);
}

export function useStoreSelector<P extends StorePath>(path: P): PathValue<StoreState, P> | undefined;
export function useStoreSelector<P extends StorePath, F>(
  path: P,
  fallback: F,
): Exclude<PathValue<StoreState, P>, undefined> | F;
export function useStoreSelector(path: string, fallback?: unknown): unknown {
  // The first fallback stands for all: a literal {} given at every render must not read as a change.
  const stableFallback = useRef(fallback).current;
  // Split once per path, not at every change of the slice the reader is asked about.
  const steps = useMemo(() => path.split('.'), [path]);
  // A member of a slice is read as it stands: its reader is asked only when that member is another
  // value (the selected house's readers are not asked about the house list, nor the other way round).
  return useSelection(
    state => selectPath(state, steps, stableFallback),
    steps.length === 2
      ? live => live.subscriberOf(steps[0] as keyof StoreState, steps[1])
      : (steps[0] as keyof StoreState),
  );
}

function selectPath(state: StoreState, steps: readonly string[], fallback: unknown): unknown {
  let value: unknown = state;
  for (const key of steps) {
    if (value === null || typeof value !== 'object') return fallback;
    value = (value as Record<string, unknown>)[key];
  }
  // A null at the end is a value (no child device open gives null).
  return value === undefined ? fallback : value;
}

const useSlice = <K extends keyof StoreState>(key: K): StoreState[K] =>
  useSelection(state => state[key], key);

export const useUser = (): UserState => useSlice('user');

// Nearly every component reads the language (through the translator): a sign-in's other changes of
// the user slice must not draw them all again.
export const useLanguage = (): UserState['language'] =>
  useStoreSelector('user.language') as UserState['language'];

export const useVoskNotification = (): UserState['voskNotification'] =>
  useStoreSelector('user.voskNotification') as UserState['voskNotification'];

/** Whether a user is signed in, asked only where `wanted` (a route for signed-in users). */
export const useSignedIn = (wanted: boolean): boolean =>
  useSelection(
    ({ user }) => wanted && user.isLoggedIn === true,
    live => live.subscriberOf('user', 'isLoggedIn'),
  );

/**
 * Whether the notification list holds any, asked only where `wanted` (a bar with a drawer button):
 * elsewhere a new list draws nothing.
 */
export const useHasNotifications = (wanted: boolean): boolean =>
  useSelection(
    ({ user }) => wanted && Array.isArray(user.voskNotification) && user.voskNotification.length > 0,
    live => live.subscriberOf('user', 'voskNotification'),
  );

/** A new record on every call. */
export const useDarkMode = (): { isDarkMode: DarkModeChoice } => ({
  isDarkMode: useSlice('darkMode').darkMode,
});

export const useSelectedEndpoint = (): EndpointState['selectedEndpoint'] =>
  useStoreSelector('endpoint.selectedEndpoint', {});

const emptyHouse = {};

/**
 * A value read from the selected house (the empty record while none is selected): the caller renders
 * again only when that value changes, not on every live update of the house. With `reads` (the members
 * `select` looks at, or a test of a member), `select` is asked again only when the house changed in one
 * of those, or gained or lost a member: a live reading then passes the readers of other members by.
 * The members named at the caller's first render hold for its life (a test is asked as it is now).
 */
export function useSelectedEndpointWith<T>(
  select: (house: EndpointState['selectedEndpoint']) => T,
  reads?: readonly string[] | HouseMembers,
): T {
  const latestReads = useRef(reads);
  latestReads.current = reads;
  return useSelection(
    state => select(state.endpoint.selectedEndpoint ?? emptyHouse),
    reads === undefined ? 'endpoint' : live => live.houseSubscriber(readsOf(latestReads)),
  );
}

type MemberReads = readonly string[] | HouseMembers | undefined;

/** What a reader of the house says it reads: the members it named first, or its latest test. */
function readsOf(reads: RefObject<MemberReads>): readonly string[] | HouseMembers {
  const given = reads.current;
  if (given === undefined) return () => true;
  return typeof given === 'function'
    ? (member, house) => (reads.current as HouseMembers)(member, house)
    : given;
}

/** One member of the selected house; its reader is not asked about changes of the other members. */
export const useSelectedEndpointMember = <K extends keyof EndpointModel>(member: K): EndpointModel[K] =>
  useSelectedEndpointWith(house => house[member], [member as string]);

/**
 * `useSelectedEndpointWith` for a leaf that renders again at nearly every live message (a reading). It
 * follows the store through a state of its own: a store follower's change gives React a passive effect
 * to run after the commit, and with it another walk of the whole tree above the leaf. `reads` as for
 * `useSelectedEndpointWith`. With `show`, a new value is first handed to it: when it puts the value on
 * the screen itself (it answers true) the caller is not drawn again for it. A render, for any cause,
 * draws the value of the moment.
 */
export function useSelectedEndpointLeaf<T>(
  select: (house: EndpointState['selectedEndpoint']) => T,
  reads?: readonly string[],
  show?: (value: T) => boolean,
): T {
  const live = useContext(liveStoreContext);
  const latestSelect = useRef(select);
  latestSelect.current = select;
  const latestReads = useRef<MemberReads>(reads);
  latestReads.current = reads;
  const latestShow = useRef(show);
  latestShow.current = show;
  const read = useCallback(
    () => latestSelect.current(live.getState().endpoint.selectedEndpoint ?? emptyHouse),
    [live],
  );
  // Each render reads the store afresh: the state only asks for one.
  const [, redraw] = useReducer(countRender, 0);
  const value = read();
  // What the screen shows, which the listener compares with.
  const committed = useRef(value);
  useLayoutEffect(() => {
    committed.current = value;
    // The store moved while this was being drawn: drawn again, after what this render drew is in place.
    if (!Object.is(read(), value)) redraw();
  }, [value, read]);
  useLayoutEffect(() => {
    const listener = () => {
      const next = read();
      if (Object.is(next, committed.current)) return;
      if (latestShow.current?.(next)) committed.current = next;
      else redraw();
    };
    return live.houseSubscriber(readsOf(latestReads))(listener);
  }, [live, read]);
  return value;
}

const countRender = (count: number) => count + 1;

/**
 * The named fields of the selected house, as one record that stays the same object until one of them
 * changes: the caller renders again only then.
 */
export function useSelectedEndpointFields<K extends string>(
  keys: readonly K[],
): Partial<Record<K, unknown>> & Partial<EndpointState['selectedEndpoint']> {
  const picked = useRef<Record<string, unknown> | null>(null);
  return useSelectedEndpointWith(house => {
    const record = house as Record<string, unknown>;
    const last = picked.current;
    if (last && keys.every(key => Object.is(last[key], record[key]))) return last;
    const next: Record<string, unknown> = {};
    for (const key of keys) if (record[key] !== undefined) next[key] = record[key];
    picked.current = next;
    return next;
  }, keys) as Partial<Record<K, unknown>> & Partial<EndpointState['selectedEndpoint']>;
}

/**
 * The selected house as the store holds it when the returned function is called, for handlers that act
 * on the house of that moment; reading it this way does not render the caller on live updates.
 */
export function useSelectedEndpointGetter(): () => EndpointState['selectedEndpoint'] {
  const getState = useStoreGetter();
  return useCallback(() => getState().endpoint.selectedEndpoint ?? emptyHouse, [getState]);
}

/** The state as the store holds it when the returned function is called; the caller never renders for it. */
export function useStoreGetter(): () => StoreState {
  const live = useContext(liveStoreContext);
  return useCallback(() => live.getState(), [live]);
}

/**
 * Writes a change over the selected house as it is when called, and only while it is still house `id`:
 * a reply that comes after its page closed keeps the live updates of the meantime, and another house
 * picked meanwhile keeps its own record.
 */
export function useSelectedEndpointWriter(): (
  id: unknown,
  change: (model: EndpointModel) => EndpointModel,
) => void {
  const currentHouse = useSelectedEndpointGetter();
  const dispatch = useDispatch();
  return useCallback(
    (id, change) => {
      const model = currentHouse() as EndpointModel;
      if (model.id === id) dispatch(setSelectedEndpoint(change(model)));
    },
    [currentHouse, dispatch],
  );
}

export const useEndpointList = (): EndpointState['endpointList'] =>
  useStoreSelector('endpoint.endpointList', []);

export const useEndpointListFailed = (): boolean =>
  useStoreSelector('endpoint.endpointListFailed', false) === true;

export const useGuide = (): GuideState => useSlice('guide');

export const useSocket = (): SocketState => useSlice('socket');

export const useRemote = (): RemoteState => useSlice('remote');

export const useSetupSelectedProduct = (): SetupState => useSlice('setup');
