import { useStore, type Dispatch } from './Provider';
import type { StoreState } from './reducers';
import type { EndpointState } from './endpointSlice';
import type { GuideState, RemoteState, SetupState, SocketState } from './smallSlices';
import type { DarkModeChoice } from './types';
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

export const useDispatch = (): Dispatch => useStore()[1];

export function useStoreSelector<P extends StorePath>(path: P): PathValue<StoreState, P> | undefined;
export function useStoreSelector<P extends StorePath, F>(
  path: P,
  fallback: F,
): Exclude<PathValue<StoreState, P>, undefined> | F;
export function useStoreSelector(path: string, fallback?: unknown): unknown {
  return selectPath(useStore(), path, fallback);
}

function selectPath(context: unknown, path: string, fallback: unknown): unknown {
  let value = Array.isArray(context) ? context[0] : context;
  for (const key of path.split('.')) {
    if (value === null || typeof value !== 'object') return fallback;
    value = (value as Record<string, unknown>)[key];
  }
  // A null at the end is a value (no child device open gives null).
  return value === undefined ? fallback : value;
}

// Every slice exists under a Provider and in the default context; the empty record only stands in for
// a slice missing from some other context value.
const useSlice = <K extends keyof StoreState>(key: K) => selectPath(useStore(), key, {}) as StoreState[K];

export const useUser = (): UserState => useSlice('user');

export const useLanguage = (): UserState['language'] => useUser().language;

export const useVoskNotification = (): UserState['voskNotification'] => useUser().voskNotification;

/** A new record on every call. */
export const useDarkMode = (): { isDarkMode: DarkModeChoice } => ({
  isDarkMode: useSlice('darkMode').darkMode,
});

export const useSelectedEndpoint = (): EndpointState['selectedEndpoint'] =>
  useStoreSelector('endpoint.selectedEndpoint', {});

export const useEndpointList = (): EndpointState['endpointList'] =>
  useStoreSelector('endpoint.endpointList', []);

export const useEndpointListFailed = (): boolean =>
  useStoreSelector('endpoint.endpointListFailed', false) === true;

export const useGuide = (): GuideState => useSlice('guide');

export const useSocket = (): SocketState => useSlice('socket');

export const useRemote = (): RemoteState => useSlice('remote');

export const useSetupSelectedProduct = (): SetupState => useSlice('setup');
