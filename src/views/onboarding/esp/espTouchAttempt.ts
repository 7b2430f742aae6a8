import { promiseTimeout, sleep } from '../../../common/utils';
import { isEspTouchSuccess, type EspTouchSource } from '../../../platform/espTouch';
import { configureEspTouch } from '../provisioning/provisioningDeviceApi';
import { configs } from '../provisioning/provisioningContent';

const settleAfterSuccessMs = 5000;

export interface EspTouchAttempt {
  password: string;
  endpointId: string | undefined;
  espTouch: EspTouchSource;
  /** False once the screen has gone: the remaining steps are dropped. */
  isLive: () => boolean;
}

export type AttemptOutcome = 'success' | 'failed' | 'dropped';

/**
 * Broadcasts the home network, then tells the answering device its house; each step is bounded by
 * `networkTimeoutInMs`, and a late answer is ignored.
 */
export async function runEspTouchAttempt({
  password,
  endpointId,
  espTouch,
  isLive,
}: EspTouchAttempt): Promise<AttemptOutcome> {
  // An error of the facility counts as a broadcast without a device.
  const broadcast = await promiseTimeout(
    espTouch.start(password, 1).catch(() => null),
    configs.networkTimeoutInMs,
  );
  if (!isLive()) return 'dropped';
  if (!broadcast || !isEspTouchSuccess(broadcast) || typeof broadcast.ip !== 'string') return 'failed';
  if (!endpointId) return 'failed';
  const reply = await promiseTimeout(
    configureEspTouch({ localConnectionIP: broadcast.ip, endpointId }),
    configs.networkTimeoutInMs,
  );
  if (!isLive()) return 'dropped';
  if (reply?.ok !== 1) return 'failed';
  await sleep(settleAfterSuccessMs);
  return isLive() ? 'success' : 'dropped';
}
