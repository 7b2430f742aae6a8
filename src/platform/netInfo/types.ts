/** What the platform knows of the phone's network at one moment. */
export interface NetInfoState {
  /** true connected, false not, null while the platform cannot tell. */
  isConnected: boolean | null;
  /** "wifi", "cellular", "none", "unknown", … */
  type: string;
  /** Whether the internet answers over this connection; null while untested. */
  isInternetReachable?: boolean | null;
  /**
   * The Wi-Fi network's name and frequency (MHz), and a mobile-data link's generation ("4g", …),
   * where the platform gives them.
   */
  details: { ssid: string | null; frequency: number | null; cellularGeneration?: string | null } | null;
}

/** How the platform watches the network. */
export interface NetInfoConfiguration {
  /** Read the Wi-Fi network's name (needs the location permission on phones). */
  shouldFetchWiFiSSID?: boolean;
  /** Let the platform test reachability by itself rather than through `reachabilityUrl`. */
  useNativeReachability?: boolean;
  /** Where a reachability test is sent, where the platform has no test of its own. */
  reachabilityUrl?: string;
  /** How long a reachability test may take. */
  reachabilityRequestTimeoutMs?: number;
}

export type NetInfoListener = (state: NetInfoState) => void;

export interface NetInfoSource {
  /** Queries the network once. */
  fetch(): Promise<NetInfoState>;
  /** Calls the listener at every change; gives the function that stops it. */
  addEventListener(listener: NetInfoListener): () => void;
  /** Changes how the network is watched; later reads follow it. */
  configure(configuration: NetInfoConfiguration): void;
}

export const defaultReachabilityTimeoutMs = 1000;

/** A connection is reported unless the platform says there is none. */
export const reportsConnection = (state: NetInfoState | null | undefined): boolean =>
  state?.isConnected !== false;
