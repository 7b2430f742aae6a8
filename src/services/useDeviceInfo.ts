import { useCallback, useEffect, useRef, useState } from 'react';
import deviceInfoSource from '../platform/deviceInfo';

/** The device facts that the phone registration sends. */
export interface DeviceFacts {
  id: string;
  brand: string;
  model: string;
  manufacturer: string;
  deviceName: string;
  /** The operating system's API level, as text. */
  version: string;
}

/** Reads the device facts; nothing when any read fails or the device id is unknown. */
async function readDeviceFacts(source = deviceInfoSource): Promise<DeviceFacts | undefined> {
  try {
    const id = await source.getUniqueId();
    if (typeof id !== 'string' || id === '') return undefined;
    const [brand, manufacturer, model, deviceName, apiLevel] = await Promise.all([
      source.getBrand(),
      source.getManufacturer(),
      source.getModel(),
      source.getDeviceName(),
      source.getApiLevel(),
    ]);
    return { id, brand, model, manufacturer, deviceName, version: String(apiLevel) };
  } catch {
    return undefined;
  }
}

const factKeys = ['id', 'brand', 'model', 'manufacturer', 'deviceName', 'version'] as const;
const sameFacts = (a: DeviceFacts, b: DeviceFacts) => factKeys.every(key => a[key] === b[key]);

export function useDeviceInfo(): {
  deviceInfo: DeviceFacts | undefined;
  getDeviceInfo: () => Promise<DeviceFacts | undefined>;
} {
  const [deviceInfo, setDeviceInfo] = useState<DeviceFacts>();
  const held = useRef<DeviceFacts>(undefined);

  const getDeviceInfo = useCallback(async () => {
    const facts = await readDeviceFacts();
    // The same facts read again keep the held record: its holder (a sign-in form that registers the
    // phone) is not drawn again for them.
    if (facts && !(held.current && sameFacts(held.current, facts))) {
      held.current = facts;
      setDeviceInfo(facts);
    }
    return facts;
  }, []);

  useEffect(() => {
    void getDeviceInfo();
  }, [getDeviceInfo]);

  return { deviceInfo, getDeviceInfo };
}
