/** Runs one request to a device over the Wi-Fi network the phone is on, and gives its result. */
export type OverDeviceWifi = <T>(request: () => Promise<T>) => Promise<T>;

/** Opens the phone's Wi-Fi settings, where the user joins a network; false where nothing opened. */
export type OpenWifiSettings = () => Promise<boolean>;
