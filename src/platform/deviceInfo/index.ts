// Jest and plain Node resolve this file (the test double); the bundlers pick index.native.ts / index.web.ts.
import { createFakeDeviceInfo } from './fakeDeviceInfo';
import type { DeviceInfoSource } from './types';

export type { DeviceInfoSource } from './types';

const deviceInfo: DeviceInfoSource = createFakeDeviceInfo();
export default deviceInfo;
