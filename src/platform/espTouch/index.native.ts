/*
 * Wraps the phone's ESP-TOUCH module in the shared source interface. The module is looked up once
 * at load, and its presence decides both availability and whether calls are passed on or skipped.
 */
import { NativeModules } from 'react-native';
import type { EspTouchResult, EspTouchSource } from './types';

export type { EspTouchResult, EspTouchSource } from './types';
export { isEspTouchSuccess, espTouchSuccessCode } from './types';

// The app's ESP-TOUCH module; it reads the current network's name and identity itself.
interface NativeEspTouch {
  initESPTouch(): Promise<unknown> | void;
  startSmartConfig(password: string, deviceCount: number): Promise<EspTouchResult>;
  finish(): Promise<unknown> | void;
}

const native: NativeEspTouch | undefined = NativeModules.TesuEspTouch;
const missing: EspTouchResult = { message: 'This build has no ESP-TOUCH module' };

const espTouch: EspTouchSource = {
  available: native !== undefined,
  async initialize() {
    await native?.initESPTouch();
  },
  async start(password, deviceCount) {
    if (!native) return missing;
    const result = await native.startSmartConfig(password, deviceCount);
    // Null or a bare value becomes an empty result, which has no code and therefore reads as no
    // device.
    return result && typeof result === 'object' ? result : {};
  },
  async finish() {
    await native?.finish();
  },
};

export default espTouch;
