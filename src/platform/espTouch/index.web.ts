import type { EspTouchSource } from './types';

export type { EspTouchResult, EspTouchSource } from './types';
export { isEspTouchSuccess, espTouchSuccessCode } from './types';

// A browser cannot broadcast Wi-Fi credentials, nor tell which Wi-Fi network it is on: the flow
// learns it up front instead of waiting for a 2.4 GHz network that is never reported.
const espTouch: EspTouchSource = {
  available: false,
  initialize: async () => undefined,
  start: async () => ({ message: 'ESP-TOUCH is not available in the browser' }),
  finish: async () => undefined,
};

export default espTouch;
