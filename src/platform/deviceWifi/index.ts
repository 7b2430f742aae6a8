// Jest and plain Node resolve this file (the test double); the bundlers pick index.native.ts / index.web.ts.
import { fakeOpenWifiSettings, fakeOverDeviceWifi } from './fakeDeviceWifi';

export type { OpenWifiSettings, OverDeviceWifi } from './types';

export const overDeviceWifi = fakeOverDeviceWifi;
export const openWifiSettings = fakeOpenWifiSettings;
