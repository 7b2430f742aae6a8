/*
 * Adapts the phone's background fetch library to the `BackgroundFetch` interface. The library is
 * looked up once, as the module loads. With it, settings go through `libraryConfig` and callbacks
 * are passed on; without it, `configure` resolves with the denied status and the other methods do
 * nothing.
 */
import type BackgroundFetchLibrary from 'react-native-background-fetch';
import { nativeLibrary } from '../nativeLibrary';
import type { BackgroundFetch, BackgroundFetchConfig, HeadlessFetchEvent } from './types';

export type { BackgroundFetch, BackgroundFetchConfig, HeadlessFetchEvent } from './types';

// WorkManager / BGTaskScheduler through react-native-background-fetch.
const Fetch = nativeLibrary(
  () => (require('react-native-background-fetch') as { default: typeof BackgroundFetchLibrary }).default,
);

// The scheduler's status where there is none to ask: background work denied.
const deniedStatus = 1;

/**
 * Keeps the other settings and swaps the network name for the library's constant, so 'unmetered'
 * becomes `NETWORK_TYPE_UNMETERED`. A name outside the three falls back to `NETWORK_TYPE_ANY`.
 */
function libraryConfig(fetch: typeof BackgroundFetchLibrary, config: BackgroundFetchConfig) {
  const networkTypes = {
    any: fetch.NETWORK_TYPE_ANY,
    unmetered: fetch.NETWORK_TYPE_UNMETERED,
    none: fetch.NETWORK_TYPE_NONE,
  };
  return {
    ...config,
    requiredNetworkType: networkTypes[config.requiredNetworkType] ?? fetch.NETWORK_TYPE_ANY,
  };
}

const backgroundFetch: BackgroundFetch = {
  async configure(config, onEvent, onTimeout) {
    if (!Fetch) return deniedStatus;
    return Fetch.configure(libraryConfig(Fetch, config), onEvent, onTimeout);
  },
  finish(taskId) {
    Fetch?.finish(taskId);
  },
  registerHeadlessTask(task) {
    Fetch?.registerHeadlessTask(async (event: HeadlessFetchEvent) => task(event));
  },
};

export default backgroundFetch;
