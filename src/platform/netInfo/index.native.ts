import { NativeEventEmitter, NativeModules } from 'react-native';
import type { NetInfoConfiguration, NetInfoSource, NetInfoState } from './types';

export type { NetInfoConfiguration, NetInfoListener, NetInfoSource, NetInfoState } from './types';
export { reportsConnection } from './types';

// The app's network module (connectivity manager on Android, path monitor on iOS). A build without
// it cannot tell: it reports "unknown", and the backend requests themselves find out.
interface NativeNetInfo {
  getCurrentState(): Promise<Partial<NetInfoState>>;
  configure?(configuration: NetInfoConfiguration): void;
}

const native: NativeNetInfo | undefined = NativeModules.TesuNetInfo;
const emitter = native ? new NativeEventEmitter(NativeModules.TesuNetInfo) : undefined;
const unknown: NetInfoState = {
  isConnected: null,
  type: 'unknown',
  isInternetReachable: null,
  details: null,
};

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

function normalise(raw: Partial<NetInfoState> | null | undefined): NetInfoState {
  if (!raw || typeof raw !== 'object') return unknown;
  const details = raw.details && typeof raw.details === 'object' ? raw.details : null;
  return {
    isConnected: typeof raw.isConnected === 'boolean' ? raw.isConnected : null,
    type: typeof raw.type === 'string' ? raw.type : 'unknown',
    isInternetReachable: typeof raw.isInternetReachable === 'boolean' ? raw.isInternetReachable : null,
    details: details
      ? {
          ssid: textOrNull(details.ssid),
          frequency: typeof details.frequency === 'number' ? details.frequency : null,
          cellularGeneration: textOrNull(details.cellularGeneration),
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
  configure(configuration) {
    native?.configure?.(configuration);
  },
};

export default netInfo;
