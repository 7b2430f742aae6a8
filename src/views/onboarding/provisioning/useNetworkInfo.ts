import { useCallback, useEffect, useState } from 'react';
import netInfoSource, { type NetInfoState } from '../../../platform/netInfo';
import { backendBaseUrl } from '../../../services/baseUrl';

/** How long the internet check may wait for an answer. */
const reachabilityTimeoutMs = 1000;

/** Whether a Wi-Fi frequency (MHz) lies in the 2.4 GHz band; none or 0 is not. */
export function checkNetworkFrequencyIs2400MHz(frequency: number | null | undefined): boolean {
  if (!frequency) return false;
  return frequency > 2300 && frequency < 2500;
}

export interface NetworkInfo {
  wifiSsid: string | null;
  isConnected: boolean;
  isWifi2400MHz: boolean;
  netInfo: () => Promise<NetInfoState>;
  netInternetCheck: () => Promise<NetInfoState>;
}

const isWifi = (state: NetInfoState | null | undefined) => state?.type === 'wifi';

export function describeNetwork(
  state: NetInfoState | null,
): Omit<NetworkInfo, 'netInfo' | 'netInternetCheck'> {
  const wifi = isWifi(state);
  return {
    wifiSsid: wifi ? (state?.details?.ssid ?? null) : null,
    isConnected: state?.isConnected === true,
    isWifi2400MHz: wifi && checkNetworkFrequencyIs2400MHz(state?.details?.frequency),
  };
}

/** The phone's network as the provisioning screens need it, redrawn at every change. */
export function useNetworkInfo(): NetworkInfo {
  const [state, setState] = useState<NetInfoState | null>(null);
  useEffect(() => {
    let live = true;
    netInfoSource.configure({ shouldFetchWiFiSSID: true });
    const stop = netInfoSource.addEventListener(next => live && setState(next));
    void netInfoSource.fetch().then(next => live && setState(next));
    return () => {
      live = false;
      stop();
    };
  }, []);
  const netInfo = useCallback(() => netInfoSource.fetch(), []);
  // The platform tests reachability itself where it can; a browser asks the backend.
  const netInternetCheck = useCallback(() => {
    netInfoSource.configure({
      shouldFetchWiFiSSID: true,
      useNativeReachability: true,
      reachabilityUrl: backendBaseUrl(),
      reachabilityRequestTimeoutMs: reachabilityTimeoutMs,
    });
    return netInfoSource.fetch();
  }, []);
  return { ...describeNetwork(state), netInfo, netInternetCheck };
}
