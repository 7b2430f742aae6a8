// Jest and plain Node resolve this file (the test double); the bundlers pick index.native.ts / index.web.ts.
import { createFakeEspTouch, type FakeEspTouch } from './fakeEspTouch';

export type { EspTouchResult, EspTouchSource } from './types';
export { isEspTouchSuccess, espTouchSuccessCode } from './types';

const espTouch: FakeEspTouch = createFakeEspTouch();
export default espTouch;
