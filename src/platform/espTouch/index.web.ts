import type { EspTouchSource } from './types';

export type { EspTouchResult, EspTouchSource } from './types';
export { isEspTouchSuccess, espTouchSuccessCode } from './types';

// A browser cannot broadcast Wi-Fi credentials: every start ends without a device.
const espTouch: EspTouchSource = {
  initialize: async () => undefined,
  start: async () => ({ message: 'ESP-TOUCH is not available in the browser' }),
  finish: async () => undefined,
};

export default espTouch;
