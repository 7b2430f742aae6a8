/** What the platform knows of the phone's network at one moment. */
export interface NetInfoState {
  /** true connected, false not, null while the platform cannot tell. */
  isConnected: boolean | null;
  /** "wifi", "cellular", "none", "unknown", … */
  type: string;
  /** The Wi-Fi network's name and frequency (MHz), where the platform gives them. */
  details: { ssid: string | null; frequency: number | null } | null;
}

export type NetInfoListener = (state: NetInfoState) => void;

export interface NetInfoSource {
  /** Queries the network once. */
  fetch(): Promise<NetInfoState>;
  /** Calls the listener at every change; gives the function that stops it. */
  addEventListener(listener: NetInfoListener): () => void;
}

/** A connection is reported unless the platform says there is none. */
export const reportsConnection = (state: NetInfoState | null | undefined): boolean =>
  state?.isConnected !== false;
