import { createFakeBackgroundGeolocation } from './fakeBackgroundGeolocation';
import type { BackgroundGeolocation } from './types';

export type * from './types';

const backgroundGeolocation: BackgroundGeolocation = createFakeBackgroundGeolocation();
export default backgroundGeolocation;
