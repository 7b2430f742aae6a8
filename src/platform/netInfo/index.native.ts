import type * as NetInfoLibrary from '@react-native-community/netinfo';
import { nativeLibrary } from '../nativeLibrary';
import type { NetInfoConfiguration, NetInfoListener, NetInfoSource, NetInfoState } from './types';

export type { NetInfoConfiguration, NetInfoListener, NetInfoSource, NetInfoState } from './types';
export { reportsConnection } from './types';

// Connectivity manager on Android, path monitor on iOS. A build without the library cannot tell: it
// reports "unknown", and the backend requests themselves find out.
const NetInfo = nativeLibrary(() => require('@react-native-community/netinfo') as typeof NetInfoLibrary);
const unknown: NetInfoState = {
  isConnected: null,
  type: 'unknown',
  isInternetReachable: null,
  details: null,
};

const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
// Android names a network it may not disclose "<unknown ssid>": that is no name.
const ssidOf = (value: unknown) => {
  const ssid = textOrNull(value);
  return ssid && !/^<unknown ssid>$/i.test(ssid) ? ssid : null;
};

export function normalise(raw: unknown): NetInfoState {
  if (!raw || typeof raw !== 'object') return unknown;
  const state = raw as Record<string, unknown>;
  const details =
    state.details && typeof state.details === 'object' ? (state.details as Record<string, unknown>) : null;
  return {
    isConnected: typeof state.isConnected === 'boolean' ? state.isConnected : null,
    type: typeof state.type === 'string' ? state.type : 'unknown',
    isInternetReachable: typeof state.isInternetReachable === 'boolean' ? state.isInternetReachable : null,
    details: details
      ? {
          ssid: ssidOf(details.ssid),
          frequency:
            typeof details.frequency === 'number' && Number.isFinite(details.frequency)
              ? details.frequency
              : null,
          cellularGeneration: textOrNull(details.cellularGeneration),
        }
      : null,
  };
}

// The library starts afresh at every configure, dropping its listeners: ours are kept here and
// handed to each new start.
let configuration: NetInfoConfiguration = {};
const listeners = new Set<NetInfoListener>();
let stopLibrary: (() => void) | null = null;

function subscribe(library: typeof NetInfoLibrary) {
  stopLibrary?.();
  stopLibrary = null;
  if (listeners.size === 0) return;
  const stop = library.addEventListener(raw => {
    const state = normalise(raw);
    for (const listener of [...listeners]) listener(state);
  });
  stopLibrary = typeof stop === 'function' ? stop : null;
}

function libraryConfiguration(c: NetInfoConfiguration): Partial<NetInfoLibrary.NetInfoConfiguration> {
  const out: Partial<NetInfoLibrary.NetInfoConfiguration> = {};
  if (c.shouldFetchWiFiSSID !== undefined) out.shouldFetchWiFiSSID = c.shouldFetchWiFiSSID;
  if (c.useNativeReachability !== undefined) out.useNativeReachability = c.useNativeReachability;
  if (c.reachabilityRequestTimeoutMs !== undefined)
    out.reachabilityRequestTimeout = c.reachabilityRequestTimeoutMs;
  if (c.reachabilityUrl) {
    out.reachabilityUrl = c.reachabilityUrl;
    // Any answer of our backend, whatever its status, says the internet is there.
    out.reachabilityTest = async () => true;
  }
  return out;
}

const netInfo: NetInfoSource = {
  async fetch() {
    if (!NetInfo) return unknown;
    try {
      return normalise(await NetInfo.fetch());
    } catch {
      return unknown;
    }
  },
  addEventListener(listener) {
    if (!NetInfo) return () => undefined;
    // Each subscription is its own, even when one function is added twice.
    const own: NetInfoListener = state => listener(state);
    listeners.add(own);
    if (listeners.size === 1) subscribe(NetInfo);
    return () => {
      if (!listeners.delete(own)) return;
      if (listeners.size === 0) subscribe(NetInfo);
    };
  },
  configure(next) {
    if (!NetInfo) return;
    const merged = { ...configuration, ...next };
    const keys = Object.keys(merged) as (keyof NetInfoConfiguration)[];
    if (keys.every(key => merged[key] === configuration[key])) return;
    configuration = merged;
    NetInfo.configure(libraryConfiguration(merged));
    subscribe(NetInfo);
  },
};

export default netInfo;
