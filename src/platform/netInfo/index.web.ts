import type { NetInfoSource, NetInfoState } from './types';

export type { NetInfoListener, NetInfoSource, NetInfoState } from './types';
export { reportsConnection } from './types';

// A browser tells only whether it is online; it never names the Wi-Fi network it uses.
function current(): NetInfoState {
  const online =
    typeof navigator !== 'undefined' && typeof navigator.onLine === 'boolean' ? navigator.onLine : null;
  return { isConnected: online, type: online === false ? 'none' : 'unknown', details: null };
}

const netInfo: NetInfoSource = {
  fetch: async () => current(),
  addEventListener(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const changed = () => listener(current());
    window.addEventListener('online', changed);
    window.addEventListener('offline', changed);
    return () => {
      window.removeEventListener('online', changed);
      window.removeEventListener('offline', changed);
    };
  },
};

export default netInfo;
