import { useStore, type Dispatch } from './Provider';
import type { StoreState } from './reducers';
import type { Empty } from './types';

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
  const context: unknown = useStore();
  const state = Array.isArray(context) ? context[0] : context;
  let value: unknown = state;
  for (const key of path.split('.')) {
    if (value === null || typeof value !== 'object') return fallback;
    value = (value as Record<string, unknown>)[key];
  }
  // A null at the end is a value (no child device open gives null).
  return value === undefined ? fallback : value;
}

type SliceOrEmpty<K extends keyof StoreState> = StoreState[K] | Empty<StoreState[K]>;

export const useUser = (): SliceOrEmpty<'user'> => useStoreSelector('user', {});

export const useLanguage = () => useUser().language;

export const useVoskNotification = () => useUser().voskNotification;

export const useDarkMode = () => {
  const slice: SliceOrEmpty<'darkMode'> = useStoreSelector('darkMode', {});
  return { isDarkMode: slice.darkMode };
};

export const useSelectedEndpoint = (): StoreState['endpoint']['selectedEndpoint'] =>
  useStoreSelector('endpoint.selectedEndpoint', {});

export const useEndpointList = (): StoreState['endpoint']['endpointList'] =>
  useStoreSelector('endpoint.endpointList', []);

export const useGuide = (): SliceOrEmpty<'guide'> => useStoreSelector('guide', {});

export const useSocket = (): SliceOrEmpty<'socket'> => useStoreSelector('socket', {});

export const useSetupSelectedProduct = (): SliceOrEmpty<'setup'> => useStoreSelector('setup', {});
