/** Runs one request to a device over the Wi-Fi network the phone is on, and gives its result. */
export type OverDeviceWifi = <T>(request: () => Promise<T>) => Promise<T>;
