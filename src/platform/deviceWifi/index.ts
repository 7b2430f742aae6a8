// Jest and plain Node resolve this file (the test double); the bundlers pick index.native.ts / index.web.ts.
import { fakeOverDeviceWifi } from './fakeDeviceWifi';

export type { OverDeviceWifi } from './types';

export const overDeviceWifi = fakeOverDeviceWifi;
