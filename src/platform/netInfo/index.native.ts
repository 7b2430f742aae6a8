import { NativeEventEmitter, NativeModules } from 'react-native';
import type { NetInfoSource, NetInfoState } from './types';

export type { NetInfoListener, NetInfoSource, NetInfoState } from './types';
export { reportsConnection } from './types';

// The app's network module (connectivity manager on Android, path monitor on iOS). A build without
// it cannot tell: it reports "unknown", and the backend requests themselves find out.
interface NativeNetInfo {
  getCurrentState(): Promise<Partial<NetInfoState>>;
}

const native: NativeNetInfo | undefined = NativeModules.TesuNetInfo;
const emitter = native ? new NativeEventEmitter(NativeModules.TesuNetInfo) : undefined;
const unknown: NetInfoState = { isConnected: null, type: 'unknown', details: null };

function normalise(raw: Partial<NetInfoState> | null | undefined): NetInfoState {
  if (!raw || typeof raw !== 'object') return unknown;
  const details = raw.details && typeof raw.details === 'object' ? raw.details : null;
  return {
    isConnected: typeof raw.isConnected === 'boolean' ? raw.isConnected : null,
    type: typeof raw.type === 'string' ? raw.type : 'unknown',
    details: details
      ? {
          ssid: typeof details.ssid === 'string' ? details.ssid : null,
          frequency: typeof details.frequency === 'number' ? details.frequency : null,
        }
      : null,
  };
}

const netInfo: NetInfoSource = {
  async fetch() {
    if (!native) return unknown;
    try {
      return normalise(await native.getCurrentState());
    } catch {
      return unknown;
    }
  },
  addEventListener(listener) {
    const subscription = emitter?.addListener('netInfoChange', (raw: Partial<NetInfoState>) =>
      listener(normalise(raw)),
    );
    return () => subscription?.remove();
  },
};

export default netInfo;
