import { createFakeBackgroundGeolocation } from './fakeBackgroundGeolocation';
import type { BackgroundGeolocation } from './types';

export type * from './types';

// A browser cannot watch geofences in the background. The service is simulated in
// memory with the permission "when in use" (2), so auto control honestly reports that
// monitoring does not run with the "always" permission.
const backgroundGeolocation: BackgroundGeolocation = createFakeBackgroundGeolocation({
  authorizationStatus: 2,
});
export default backgroundGeolocation;
