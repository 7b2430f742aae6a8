import { useCallback } from 'react';
import { providerConfiguration } from '../../shared-lib/config/provider';
import deviceInfoSource, { type DeviceInfoSource } from '../platform/deviceInfo';
import push, { type PushMessaging } from '../platform/push';
import { useDeviceInfo } from './useDeviceInfo';
import type { UserInfo } from '../model/user';
import userClientApi from './userClientApi';
import { formUserClientUuid } from './userClientUuid';

const pushTokenTexts = {
  userPushOff: 'no token user push false',
  android13Error: 'no token android 13 error',
  userRefused: 'no token user false',
  undecided: 'no token device false',
  none: 'no token',
  notAvailable: 'no token not available',
} as const;

const pushSwitches = ['alarms-push', 'invitations-push', 'profileUpdates-push'] as const;

async function readToken(messaging: PushMessaging): Promise<string> {
  const token = await messaging.getToken();
  return typeof token === 'string' && token !== '' ? token : pushTokenTexts.none;
}

/**
 * The push token to register with: the device's token where the user, the brand and the
 * platform allow it, else a text that says why there is none.
 */
export async function decidePushToken({
  user,
  brandAllowsPush,
  messaging = push,
  device = deviceInfoSource,
}: {
  user: UserInfo;
  brandAllowsPush: boolean;
  messaging?: PushMessaging;
  device?: DeviceInfoSource;
}): Promise<string> {
  if (!brandAllowsPush || pushSwitches.some(key => user.settings?.[key] !== true))
    return pushTokenTexts.userPushOff;
  try {
    switch (device.getSystemName()) {
      case 'android': {
        const level = await device.getApiLevel().catch(() => 0);
        if (level < 33) return await readToken(messaging);
        try {
          // Asked at every registration; the token is read whatever the answer.
          await messaging.requestNotificationPermission();
          return await readToken(messaging);
        } catch {
          return pushTokenTexts.android13Error;
        }
      }
      case 'ios': {
        const answer = await messaging.requestPermission();
        if (answer === 'authorized' || answer === 'provisional') return await readToken(messaging);
        if (answer === 'denied') return pushTokenTexts.userRefused;
        if (answer === 'notDetermined') return pushTokenTexts.undecided;
        return pushTokenTexts.none;
      }
      case 'web':
        return await readToken(messaging);
      default:
        return pushTokenTexts.notAvailable;
    }
  } catch {
    // A failing messaging facility must not keep the phone from registering.
    return pushTokenTexts.none;
  }
}

/**
 * Registers this phone as a user client of the signed-in user. Resolves to the reply body, or to
 * nothing (and sends nothing) without a user or while the device id cannot be read.
 */
export function useUserClientRegister(): (user?: UserInfo | null, authToken?: string) => Promise<unknown> {
  const { getDeviceInfo } = useDeviceInfo();
  const provider = providerConfiguration.name;
  const brandAllowsPush =
    providerConfiguration.configs.componentMatch.pushNotification?.isAvailable !== false;

  return useCallback(
    async (user?: UserInfo | null, _authToken?: string) => {
      if (!user) return undefined;
      const pushToken = await decidePushToken({ user, brandAllowsPush });
      const facts = await getDeviceInfo();
      const uuid = formUserClientUuid(provider, user.id, facts?.id);
      if (!facts || !uuid) return undefined;
      return userClientApi.register({
        pushToken,
        userClient: {
          platform: deviceInfoSource.getSystemName(),
          uuid,
          model: facts.model,
          version: facts.version,
          manufacturer: facts.manufacturer,
          appVersion: deviceInfoSource.getAppVersion(),
        },
      });
    },
    [getDeviceInfo, provider, brandAllowsPush],
  );
}
