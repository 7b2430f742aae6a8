import {
  defaultReachabilityTimeoutMs,
  type NetInfoConfiguration,
  type NetInfoSource,
  type NetInfoState,
} from './types';

export type { NetInfoConfiguration, NetInfoListener, NetInfoSource, NetInfoState } from './types';
export { reportsConnection } from './types';

let configuration: NetInfoConfiguration = {};

const browserOnline = (): boolean | null =>
  typeof navigator !== 'undefined' && typeof navigator.onLine === 'boolean' ? navigator.onLine : null;

/**
 * A browser knows only whether it is online; whether the internet answers takes a request. Any HTTP
 * answer counts, whatever its status: only a network failure or the time-out says no.
 */
async function reachable(online: boolean | null): Promise<boolean | null> {
  if (online === false) return false;
  const { reachabilityUrl, reachabilityRequestTimeoutMs = defaultReachabilityTimeoutMs } = configuration;
  if (!reachabilityUrl || typeof fetch !== 'function') return null;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), reachabilityRequestTimeoutMs);
  try {
    await fetch(reachabilityUrl, {
      method: 'HEAD',
      mode: 'no-cors',
      cache: 'no-store',
      signal: abort.signal,
    });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

// It never names the Wi-Fi network it uses, nor a mobile-data generation.
async function current(): Promise<NetInfoState> {
  const online = browserOnline();
  return {
    isConnected: online,
    type: online === false ? 'none' : 'unknown',
    isInternetReachable: await reachable(online),
    details: null,
  };
}

const netInfo: NetInfoSource = {
  fetch: current,
  addEventListener(listener) {
    if (typeof window === 'undefined') return () => undefined;
    // Reads finish out of order; only the latest change is told.
    let latest = 0;
    const changed = () => {
      const mine = (latest += 1);
      void current().then(state => mine === latest && listener(state));
    };
    window.addEventListener('online', changed);
    window.addEventListener('offline', changed);
    return () => {
      window.removeEventListener('online', changed);
      window.removeEventListener('offline', changed);
    };
  },
  configure(next) {
    configuration = { ...configuration, ...next };
  },
};

export default netInfo;
