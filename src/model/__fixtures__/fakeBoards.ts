// A few catalog rows, enough for the sample houses; each call builds a new profile as the catalog does.
import type { BoardCodeQuery, BoardProfile } from '../deviceConfig';

/**
 * The three omitted members are derived in `matchConfig`, so a row holds only plain columns.
 */
type DeviceConfig = Omit<BoardProfile, 'isRelayAvailable' | 'isTempSensorAvailable' | 'hardWareProvider'>;

/**
 * `row` is called here above its declaration, which works because function declarations are
 * hoisted.
 */
const rows: Record<string, DeviceConfig> = {
  'PCBA-0004': row(0, 1, 'deviceQuorinIcon', 'thermostat', 'Tesu-G03'),
  'PCBA-0013': row(0, 1, 'deviceValveIcon', 'valve', 'Tesu-G06'),
  'PCBA-0014': row(0, 1, 'deviceHXUIcon', 'thermostat', 'Tesu-G02'),
  'PCBA-0018': row(1, 0, 'deviceZCUIcon', 'hcu', 'Tesu-G02'),
  'PCBA-0024-MN': row(1, 0, 'deviceBriselIcon', 'hcu', 'Tesu-G07'),
};

function row(
  actuatorRelayCount: number,
  sensorRoomTemperature: 0 | 1,
  deviceIconType: string,
  deviceType: DeviceConfig['deviceType'],
  productGroup: string,
): DeviceConfig {
  // Model 'M' and provider 'tesu' are the same for all rows, so a test cannot tell boards apart by
  // them.
  return Object.freeze({
    actuatorRelayCount,
    sensorRoomTemperature,
    deviceIconType,
    deviceType,
    productGroup,
    deviceModel: 'M',
    provider: 'tesu',
  });
}

/**
 * `Object.hasOwn` keeps inherited names such as 'constructor' from matching.
 */
const lookup = (pcba: unknown) =>
  typeof pcba === 'string' && Object.hasOwn(rows, pcba) ? rows[pcba] : undefined;

export const getDeviceConfig = ({ pcba }: BoardCodeQuery = {}) => lookup(pcba);
export const matchDeviceType = ({ pcba }: BoardCodeQuery = {}) => lookup(pcba)?.deviceType;

export function matchConfig(pcba?: string | null, nodePcba?: string | null): BoardProfile | undefined {
  const device = lookup(pcba);
  if (!device) return undefined;
  const node = lookup(nodePcba);
  // `||` treats 0 as empty, so the node board lends its value: 'PCBA-0014' has 0 relays and with
  // node 'PCBA-0018' gets 1. Only this column and the next are filled this way.
  const actuatorRelayCount = device.actuatorRelayCount || node?.actuatorRelayCount || 0;
  const sensorRoomTemperature = device.sensorRoomTemperature || node?.sensorRoomTemperature || 0;
  return {
    ...device,
    actuatorRelayCount,
    sensorRoomTemperature,
    isRelayAvailable: actuatorRelayCount >= 1,
    isTempSensorAvailable: sensorRoomTemperature !== 0,
    hardWareProvider: device.provider,
  };
}
