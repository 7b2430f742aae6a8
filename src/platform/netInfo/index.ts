// Jest and plain Node resolve this file (the test double); the bundlers pick index.native.ts / index.web.ts.
import { createFakeNetInfo, type FakeNetInfo } from './fakeNetInfo';

export type { NetInfoConfiguration, NetInfoListener, NetInfoSource, NetInfoState } from './types';
export { reportsConnection } from './types';

const netInfo: FakeNetInfo = createFakeNetInfo();
export default netInfo;
