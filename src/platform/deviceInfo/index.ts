// Plain Node resolves this file; the bundlers, Jest and the type-checker pick index.native.ts / index.web.ts.
import { createFakeDeviceInfo } from './fakeDeviceInfo';
import type { DeviceInfoSource } from './types';

export type { DeviceInfoSource } from './types';

const deviceInfo: DeviceInfoSource = createFakeDeviceInfo();
export default deviceInfo;
