/** Facts about this device and the installed application. */
export interface DeviceInfoSource {
  /** A stable id of this installation's device. */
  getUniqueId(): Promise<string>;
  getBrand(): Promise<string>;
  getManufacturer(): Promise<string>;
  getModel(): Promise<string>;
  getDeviceName(): Promise<string>;
  /** The operating system's API level (Android), or the major system version elsewhere. */
  getApiLevel(): Promise<number>;
  /** The operating system's name: "android", "ios" or "web". */
  getSystemName(): string;
  /** The application's version, as the store lists it. */
  getAppVersion(): string;
}
