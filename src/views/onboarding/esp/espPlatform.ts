import { Platform } from 'react-native';

/** The few facts of the operating system the ESP-TOUCH flow asks; tests replace them. */
export const espPlatform = {
  isIOS: (): boolean => Platform.OS === 'ios',
  /** The major system version on iOS, else 0. */
  iosMajorVersion: (): number => (Platform.OS === 'ios' ? parseInt(String(Platform.Version), 10) || 0 : 0),
};

/** From iOS 13 the system asks before the app may reach devices on the local network. */
export const needsLocalNetworkNotice = (): boolean =>
  espPlatform.isIOS() && espPlatform.iosMajorVersion() >= 13;
