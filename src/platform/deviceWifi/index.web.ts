import type { OverDeviceWifi } from './types';

export type { OverDeviceWifi } from './types';

// A browser has no say in which network a request takes.
export const overDeviceWifi: OverDeviceWifi = request => request();
