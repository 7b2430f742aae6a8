import endpointApi from '../../services/endpointApi';

/** The body of the device-settings command; the service leaves out the fields without a value. */
export interface DeviceSettingsRequest {
  endpointId: string;
  /** Left out for the house's own device of a multi-node house. */
  deviceId?: string | null;
  calibration?: number | string | null;
  /** Whole minutes; the settings page sends them as decimal text. */
  openWindowDuration?: number | string | null;
  openWindowEnable?: boolean | null;
  childLock?: boolean | null;
}

type SettingsArgument = Parameters<typeof endpointApi.setDeviceSettings>[0];
type OpenThermArgument = Parameters<typeof endpointApi.setOpenThermSettings>[0];

// The service types the numbers strictly; these pages also send decimal text, as the device expects.
export const sendDeviceSettings = ({ deviceId, ...rest }: DeviceSettingsRequest) =>
  endpointApi.setDeviceSettings({ ...rest, deviceId: deviceId ?? undefined } as SettingsArgument);

export const sendCombiSettings = (endpointId: string, pidWindowLow: unknown, pidWindowHigh: unknown) =>
  endpointApi.setCombiSettings({
    endpointId,
    combiSettings: { heating: true, pidWindowHigh, pidWindowLow },
  });

export const sendOpenThermSettings = (
  endpointId: string,
  settings: { hotWaterEnable?: boolean; hotWaterSetPoint?: string },
) => endpointApi.setOpenThermSettings({ endpointId, openThermSettings: settings } as OpenThermArgument);
