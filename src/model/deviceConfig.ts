import { boardCatalog, deviceConfigColumns, type DeviceConfig, type DeviceType } from './boardCatalog';

/** Board profile of one device: its catalog row, completed from the node board, plus derived flags. */
export interface BoardProfile extends DeviceConfig {
  readonly isRelayAvailable: boolean;
  readonly isTempSensorAvailable: boolean;
  readonly hardWareProvider: string;
}

export interface BoardCodeQuery {
  pcba?: unknown;
}

// Exact, case-sensitive key match; inherited members ("constructor", …) are no board codes.
const lookup = (pcba: unknown): DeviceConfig | undefined =>
  typeof pcba === 'string' && Object.hasOwn(boardCatalog, pcba) ? boardCatalog[pcba] : undefined;

/** The catalog's own row for the board code, or undefined. */
export function getDeviceConfig({ pcba }: BoardCodeQuery = {}): DeviceConfig | undefined {
  return lookup(pcba);
}

export function matchDeviceType({ pcba }: BoardCodeQuery = {}): DeviceType | undefined {
  return lookup(pcba)?.deviceType;
}

const isEmptyColumn = (value: unknown): boolean =>
  value === undefined || value === null || value === 0 || value === '';

/**
 * A new board profile for the board code, or undefined for an empty or unlisted code.
 * A node board (single-node houses only) fills the columns the device board leaves empty,
 * in effect lending its relays and room sensor.
 */
export function matchConfig(pcba?: string | null, nodePcba?: string | null): BoardProfile | undefined {
  if (!pcba) return undefined;
  const deviceRow = lookup(pcba);
  if (!deviceRow) return undefined;

  const columns: Record<string, unknown> = { ...deviceRow };
  const nodeRow = nodePcba ? lookup(nodePcba) : undefined;
  if (nodeRow) {
    for (const column of deviceConfigColumns) {
      if (isEmptyColumn(columns[column])) columns[column] = nodeRow[column];
    }
  }
  const completed = columns as unknown as DeviceConfig;

  return {
    ...completed,
    isRelayAvailable: Number(completed.actuatorRelayCount) >= 1,
    isTempSensorAvailable: completed.sensorRoomTemperature !== 0,
    hardWareProvider: String(completed.provider),
  };
}
