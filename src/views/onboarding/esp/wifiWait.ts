import type { NetInfoSource, NetInfoState } from '../../../platform/netInfo';
import { checkNetworkFrequencyIs2400MHz } from '../provisioning/useNetworkInfo';
import { configs } from '../provisioning/provisioningContent';

export interface WifiWaitHandlers {
  /** A connected Wi-Fi network was seen, though maybe not a 2.4 GHz one. */
  onWifiSeen: () => void;
  /** Another `networkTimeoutInMs` passed without a suitable network. */
  onTimeout: () => void;
  /** The phone is on a suitable network; the wait has ended. */
  onReady: () => void;
}

/** Whether a state ends the wait: connected Wi-Fi in the 2.4 GHz band, or any connected Wi-Fi on iOS. */
const isSuitableWifi = (state: NetInfoState, anyBand: boolean): boolean =>
  state.isConnected === true &&
  state.type === 'wifi' &&
  (anyBand || checkNetworkFrequencyIs2400MHz(state.details?.frequency));

/**
 * Waits for a 2.4 GHz Wi-Fi network: ticks every `tickIntervalInMs`, tells each full
 * `networkTimeoutInMs` without one, and follows the network until it comes. Gives the stop.
 */
export function startWifiWait(
  source: NetInfoSource,
  anyBand: boolean,
  handlers: WifiWaitHandlers,
): () => void {
  let counter = 0;
  let stopped = false;
  const tick = setInterval(() => {
    counter += configs.tickIntervalInMs;
    if (counter % configs.networkTimeoutInMs === 0) {
      counter = 0;
      handlers.onTimeout();
    }
  }, configs.tickIntervalInMs);
  let unsubscribe: () => void = () => undefined;
  const stop = () => {
    if (stopped) return;
    stopped = true;
    clearInterval(tick);
    unsubscribe();
  };
  const seen = (state: NetInfoState) => {
    if (stopped || state.isConnected !== true || state.type !== 'wifi') return;
    handlers.onWifiSeen();
    counter = 0;
    if (isSuitableWifi(state, anyBand)) {
      stop();
      handlers.onReady();
    }
  };
  unsubscribe = source.addEventListener(seen);
  // The monitor tells changes only; the current state comes from one read.
  void source.fetch().then(seen, () => undefined);
  return stop;
}
