import { useMemo } from 'react';
import { providerConfiguration } from '../../shared-lib/config/provider';
import { useDeviceInfo } from './useDeviceInfo';
import { formUserClientUuid } from './userClientUuid';

/**
 * The phone's uuid for the signed-in user (`id` of the user slice's `info`), or nothing while
 * that id or the device id is still unknown: callers send it and match list entries by it.
 */
export function useUserClientUuid(userId: string | number | undefined | null): string | undefined {
  const { deviceInfo } = useDeviceInfo();
  const provider = providerConfiguration.name;
  const deviceId = deviceInfo?.id;
  return useMemo(() => formUserClientUuid(provider, userId, deviceId), [provider, userId, deviceId]);
}

export default useUserClientUuid;
