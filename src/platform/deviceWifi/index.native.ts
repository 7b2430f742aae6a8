import { Linking, Platform } from 'react-native';
import type * as WifiLibrary from 'react-native-wifi-reborn';
import { nativeLibrary } from '../nativeLibrary';
import type { OpenWifiSettings, OverDeviceWifi } from './types';

export type { OpenWifiSettings, OverDeviceWifi } from './types';

// Android sends an app's requests over mobile data while the Wi-Fi network has no internet, as a
// device's own access point has not: the device is then out of reach. react-native-wifi-reborn binds
// the app to the Wi-Fi network for as long as requests to the device run. iOS keeps local traffic
// on the Wi-Fi network by itself.
const Wifi =
  Platform.OS === 'android'
    ? nativeLibrary(() => (require('react-native-wifi-reborn') as typeof WifiLibrary).default)
    : null;

/** How long the binding may take before the request goes out unbound, as it would without it. */
export const bindTimeoutMs = 3000;
const options = { noInternet: true };

let running = 0;
// The binding the running requests wait for.
let ready: Promise<void> = Promise.resolve();
// The last binding asked for; a release waits for it, so that a late binding cannot outlive it.
let binding: Promise<unknown> = Promise.resolve();

function bind(wifi: NonNullable<typeof Wifi>): Promise<void> {
  binding = wifi.forceWifiUsageWithOptions(true, options).catch(() => undefined);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>(resolve => {
    timer = setTimeout(resolve, bindTimeoutMs);
  });
  return Promise.race([binding.then(() => undefined), timeout]).finally(() => clearTimeout(timer));
}

function release(wifi: NonNullable<typeof Wifi>) {
  void binding.then(() => {
    // A request started meanwhile keeps the binding.
    if (running === 0) return wifi.forceWifiUsageWithOptions(false, options).catch(() => undefined);
  });
}

export const overDeviceWifi: OverDeviceWifi = async request => {
  const wifi = Wifi;
  if (!wifi) return request();
  if (running++ === 0) ready = bind(wifi);
  try {
    await ready;
    return await request();
  } finally {
    running--;
    if (running === 0) release(wifi);
  }
};

/**
 * Android's Wi-Fi settings (the system's own page, by its intent); iOS lets an app open only its own
 * settings page, which is also where Android goes should the intent find no page.
 */
export const openWifiSettings: OpenWifiSettings = async () => {
  if (Platform.OS === 'android') {
    try {
      await Linking.sendIntent('android.settings.WIFI_SETTINGS');
      return true;
    } catch {
      // Opened below.
    }
  }
  try {
    await Linking.openSettings();
    return true;
  } catch {
    return false;
  }
};
