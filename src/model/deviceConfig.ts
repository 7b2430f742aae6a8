// Stand-in until the board catalog lands: no board is listed.
export type DeviceType = 'thermostat' | 'hcu' | 'gw' | 'valve' | 'energyMonitor' | 'smartPlug';

export interface DeviceConfig {
  readonly actuatorRelayCount: number;
  readonly sensorRoomTemperature: 0 | 1;
  readonly deviceIconType: string;
  readonly deviceType: DeviceType;
  readonly productGroup: string;
  readonly deviceModel: string;
  readonly provider: string;
}

export interface BoardProfile extends DeviceConfig {
  readonly isRelayAvailable: boolean;
  readonly isTempSensorAvailable: boolean;
  readonly hardWareProvider: string;
}

export interface BoardCodeQuery {
  pcba?: unknown;
}

export function getDeviceConfig(_query: BoardCodeQuery = {}): DeviceConfig | undefined {
  return undefined;
}

export function matchDeviceType(_query: BoardCodeQuery = {}): DeviceType | undefined {
  return undefined;
}

export function matchConfig(_pcba?: string | null, _nodePcba?: string | null): BoardProfile | undefined {
  return undefined;
}
