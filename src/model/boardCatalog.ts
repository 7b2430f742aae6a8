// Board catalog: one row per electronics board code (`pcba`) that the backend can report.
// Fixed data compiled into the app; rows are frozen and only ever read.

export type DeviceType = 'thermostat' | 'hcu' | 'gw' | 'valve' | 'energyMonitor' | 'smartPlug';

/**
 * One row of the catalog, and the base that `BoardProfile` extends with derived flags.
 * `matchConfig` copies the device board's row and takes over the node board's value in each column
 * that holds undefined, null, 0 or an empty text. Any other value stays, so 'n/a' in
 * `productGroup` is not filled: 'PCBA-0040' keeps 'n/a' whatever its node board. A new member must
 * also be added to `deviceConfigColumns`, whose type check rejects unknown names but does not
 * notice a missing one; without it the node board never completes that column.
 */
export interface DeviceConfig {
  /**
   * Number of relays on the board itself; 0 means none and also counts as empty. `matchConfig`
   * then takes the node board's number: 'PCBA-0014' has 0, and with node 'PCBA-0018' its profile
   * gets 1 and `isRelayAvailable` becomes true, since that flag is the completed count >= 1. A
   * count above 0 is kept and not added to the node's: 'PCBA-0065' stays at 2 beside a node board
   * that has 1. The device type does not tell the count, as 'hcu' rows hold 0, 1 or 2, so go by
   * this column or the flag.
   */
  readonly actuatorRelayCount: number;
  /**
   * 1 for a board with a room temperature sensor, 0 for one without. It has to stay a number:
   * `isEmptyColumn` counts 0 as empty but would let `false` stand, and the node board could then
   * not lend its sensor. For example, 'PCBA-0018' holds 0; with node 'PCBA-0014' the completed
   * value is 1 and `isTempSensorAvailable` is true, while alone it stays 0 and the flag is false.
   * A 1 on the device board is kept even when the node board holds 0, as for 'PCBA-0014' with node
   * 'PCBA-0018'.
   */
  readonly sensorRoomTemperature: 0 | 1;
  /** Key of the device picture in the provider's icon maps. */
  readonly deviceIconType: string;
  /**
   * Kind of device, independent of the picture: 'thermostat' rows use several icons
   * ('deviceQuorinIcon', 'deviceHXUIcon', 'Thermostat' and others), and 'deviceBriselIcon' serves
   * both 'gw' and 'hcu', so neither can be worked out from the other. No row leaves this column
   * empty, so a node board never replaces it: 'PCBA-0014' remains a 'thermostat' beside the 'hcu'
   * board 'PCBA-0018', even though it takes over that board's relay count. `matchDeviceType`
   * returns this column directly for a board code, without looking at a node board. A new kind has
   * to be added to the `DeviceType` union before a row can name it.
   */
  readonly deviceType: DeviceType;
  /** Key of `productGroups`; "n/a" for a board without a product group. */
  readonly productGroup: string;
  /** Model code shown in device information and support tickets. */
  readonly deviceModel: string;
  /** Provider code of the brand the board is made for (one row lists several, comma-joined). */
  readonly provider: string;
}

/** Column order of a catalog row; `matchConfig` completes a profile in this order. */
export const deviceConfigColumns = [
  'actuatorRelayCount',
  'sensorRoomTemperature',
  'deviceIconType',
  'deviceType',
  'productGroup',
  'deviceModel',
  'provider',
] as const satisfies readonly (keyof DeviceConfig)[];

/**
 * Builds one frozen row from positional values. The order gives each value its meaning, and the
 * compiler cannot catch every mix-up: exchanging a relay count of 1 with a sensor value of 0
 * type-checks, as do swapped strings for group, model code and provider. Freezing is per row
 * because the freeze around the catalog reaches only its keys, while `getDeviceConfig` hands out
 * the row object; a write there would change the board for every later lookup. The columns are
 * primitives, so one level suffices. As a `const`, it must stay above `boardCatalog`, which calls
 * it at module load.
 */
const row = (
  actuatorRelayCount: number,
  sensorRoomTemperature: 0 | 1,
  deviceIconType: string,
  deviceType: DeviceType,
  productGroup: string,
  deviceModel: string,
  provider: string,
): DeviceConfig =>
  Object.freeze({
    actuatorRelayCount,
    sensorRoomTemperature,
    deviceIconType,
    deviceType,
    productGroup,
    deviceModel,
    provider,
  });

// Grouped as the hardware table groups them: within a block every column but the model code is equal.
// row(relays, room sensor, icon, device type, product group, model code, provider)
export const boardCatalog: Readonly<Record<string, DeviceConfig>> = Object.freeze({
  'PCBA-0002': row(0, 0, 'deviceBriselIcon', 'gw', 'Tesu-G05', 'TS-0002', 'tesu'),
  'PCBA-0019': row(0, 0, 'deviceBriselIcon', 'gw', 'Tesu-G05', 'TS-0019', 'tesu'),
  'PCBA-0049': row(0, 0, 'deviceBriselIcon', 'gw', 'Tesu-G05', 'TS-0049', 'tesu'),
  'PCBA-0063': row(0, 0, 'deviceBriselIcon', 'gw', 'Tesu-G05', 'TS-0063', 'tesu'),

  'PCBA-0004': row(0, 1, 'deviceQuorinIcon', 'thermostat', 'Tesu-G03', 'TS-0004', 'tesu'),
  'PCBA-0005': row(0, 1, 'deviceQuorinIcon', 'thermostat', 'Tesu-G03', 'TS-0005', 'tesu'),
  'PCBA-0022': row(0, 1, 'deviceQuorinIcon', 'thermostat', 'Tesu-G03', 'TS-0022', 'tesu'),
  'PCBA-0023': row(0, 1, 'deviceQuorinIcon', 'thermostat', 'Tesu-G03', 'TS-0023', 'tesu'),
  'PCBA-0025': row(0, 1, 'deviceQuorinIcon', 'thermostat', 'Tesu-G03', 'TS-0025', 'tesu'),
  'PCBA-0026': row(0, 1, 'deviceQuorinIcon', 'thermostat', 'Tesu-G03', 'TS-0026', 'tesu'),
  'PCBA-0035': row(0, 1, 'deviceQuorinIcon', 'thermostat', 'Tesu-G03', 'TS-0035', 'tesu'),
  'PCBA-0037': row(0, 1, 'deviceQuorinIcon', 'thermostat', 'Tesu-G03', 'TS-0037', 'tesu'),
  'PCBA-0039': row(0, 1, 'deviceQuorinIcon', 'thermostat', 'Tesu-G03', 'TS-0039', 'tesu'),
  'PCBA-0058': row(0, 1, 'deviceQuorinIcon', 'thermostat', 'Tesu-G03', 'TS-0058', 'tesu'),
  'PCBA-0059': row(0, 1, 'deviceQuorinIcon', 'thermostat', 'Tesu-G03', 'TS-0059', 'tesu'),
  'PCBA-0083': row(0, 1, 'deviceQuorinIcon', 'thermostat', 'Tesu-G03', 'TS-0083', 'tesu'),
  'PCBA-0091': row(0, 1, 'deviceQuorinIcon', 'thermostat', 'Tesu-G03', 'TS-0091', 'tesu'),
  'PCBA-0092': row(0, 1, 'deviceQuorinIcon', 'thermostat', 'Tesu-G03', 'TS-0092', 'tesu'),
  'PCBA-0097': row(0, 1, 'deviceQuorinIcon', 'thermostat', 'Tesu-G03', 'TS-0097', 'tesu'),
  'PCBA-0098': row(0, 1, 'deviceQuorinIcon', 'thermostat', 'Tesu-G03', 'TS-0098', 'tesu'),

  'PCBA-0006': row(1, 1, 'deviceQuorinIcon', 'thermostat', 'Tesu-G04', 'TS-0006', 'tesu'),
  'PCBA-0007': row(1, 1, 'deviceQuorinIcon', 'thermostat', 'Tesu-G04', 'TS-0007', 'tesu'),
  'PCBA-0008': row(1, 1, 'deviceQuorinIcon', 'thermostat', 'Tesu-G04', 'TS-0008', 'tesu'),
  'PCBA-0010': row(1, 1, 'deviceQuorinIcon', 'thermostat', 'Tesu-G04', 'TS-0010', 'tesu'),
  'PCBA-0011': row(1, 1, 'deviceQuorinIcon', 'thermostat', 'Tesu-G04', 'TS-0011', 'tesu'),
  'PCBA-0027': row(1, 1, 'deviceQuorinIcon', 'thermostat', 'Tesu-G04', 'TS-0027', 'tesu'),
  'PCBA-0028': row(1, 1, 'deviceQuorinIcon', 'thermostat', 'Tesu-G04', 'TS-0028', 'tesu'),
  'PCBA-0029': row(1, 1, 'deviceQuorinIcon', 'thermostat', 'Tesu-G04', 'TS-0029', 'tesu'),
  'PCBA-0030': row(1, 1, 'deviceQuorinIcon', 'thermostat', 'Tesu-G04', 'TS-0030', 'tesu'),
  'PCBA-0036': row(1, 1, 'deviceQuorinIcon', 'thermostat', 'Tesu-G04', 'TS-0036', 'tesu'),
  'PCBA-0038': row(1, 1, 'deviceQuorinIcon', 'thermostat', 'Tesu-G04', 'TS-0038', 'tesu'),
  'PCBA-0042': row(1, 1, 'deviceQuorinIcon', 'thermostat', 'Tesu-G04', 'TS-0042', 'tesu'),
  'PCBA-0043': row(1, 1, 'deviceQuorinIcon', 'thermostat', 'Tesu-G04', 'TS-0043', 'tesu'),
  'PCBA-0044': row(1, 1, 'deviceQuorinIcon', 'thermostat', 'Tesu-G04', 'TS-0044', 'tesu'),
  'PCBA-0045': row(1, 1, 'deviceQuorinIcon', 'thermostat', 'Tesu-G04', 'TS-0045', 'tesu'),
  'PCBA-0046': row(1, 1, 'deviceQuorinIcon', 'thermostat', 'Tesu-G04', 'TS-0046', 'tesu'),
  'PCBA-0047': row(1, 1, 'deviceQuorinIcon', 'thermostat', 'Tesu-G04', 'TS-0047', 'tesu'),
  'PCBA-0061': row(1, 1, 'deviceQuorinIcon', 'thermostat', 'Tesu-G04', 'TS-0061', 'tesu'),
  'PCBA-0086': row(1, 1, 'deviceQuorinIcon', 'thermostat', 'Tesu-G04', 'TS-0086', 'tesu'),
  'PCBA-0088': row(1, 1, 'deviceQuorinIcon', 'thermostat', 'Tesu-G04', 'TS-0088', 'tesu'),
  'PCBA-0099': row(1, 1, 'deviceQuorinIcon', 'thermostat', 'Tesu-G04', 'TS-0099', 'tesu'),

  'PCBA-0012': row(1, 0, 'deviceBriselIcon', 'hcu', 'Tesu-G03', 'TS-0012', 'tesu'),
  'PCBA-0016': row(1, 0, 'deviceBriselIcon', 'hcu', 'Tesu-G03', 'TS-0016', 'tesu'),
  'PCBA-0024': row(1, 0, 'deviceBriselIcon', 'hcu', 'Tesu-G03', 'TS-0024', 'tesu'),
  'PCBA-0033': row(1, 0, 'deviceBriselIcon', 'hcu', 'Tesu-G03', 'TS-0033', 'tesu'),
  'PCBA-0034': row(1, 0, 'deviceBriselIcon', 'hcu', 'Tesu-G03', 'TS-0034', 'tesu'),
  'PCBA-0064': row(1, 0, 'deviceBriselIcon', 'hcu', 'Tesu-G03', 'TS-0064', 'tesu'),
  'PCBA-0066': row(1, 0, 'deviceBriselIcon', 'hcu', 'Tesu-G03', 'TS-0066', 'tesu'),

  'PCBA-0013': row(0, 1, 'deviceValveIcon', 'valve', 'Tesu-G06', 'TS-0013', 'tesu'),
  'PCBA-0032': row(0, 1, 'deviceValveIcon', 'valve', 'Tesu-G06', 'TS-0032', 'tesu'),

  'PCBA-0014': row(0, 1, 'deviceHXUIcon', 'thermostat', 'Tesu-G02', 'TS-0014', 'tesu'),

  'PCBA-0015': row(1, 1, 'deviceQuorinIcon', 'thermostat', 'Tesu-G03', 'TS-0015', 'tesu'),

  'PCBA-0018': row(1, 0, 'deviceZCUIcon', 'hcu', 'Tesu-G02', 'TS-0018', 'tesu'),

  'PCBA-0020': row(0, 1, 'Thermostat', 'thermostat', 'Kelvor-G01', 'KV-0020', 'kelvor'),
  'PCBA-0041': row(0, 1, 'Thermostat', 'thermostat', 'Kelvor-G01', 'KV-0041', 'kelvor'),
  'PCBA-0068': row(0, 1, 'Thermostat', 'thermostat', 'Kelvor-G01', 'KV-0068', 'kelvor'),
  'PCBA-0090': row(0, 1, 'Thermostat', 'thermostat', 'Kelvor-G01', 'KV-0090', 'kelvor'),

  'PCBA-0021': row(1, 0, 'deviceZCUIcon', 'hcu', 'Kelvor-G01', 'KV-0021', 'kelvor'),
  'PCBA-0050': row(1, 0, 'deviceZCUIcon', 'hcu', 'Kelvor-G01', 'KV-0050', 'kelvor'),
  'PCBA-0070': row(1, 0, 'deviceZCUIcon', 'hcu', 'Kelvor-G01', 'KV-0070', 'kelvor'),

  'PCBA-0024-MN': row(1, 0, 'deviceBriselIcon', 'hcu', 'Tesu-G07', 'TS-0024M', 'tesu'),
  'PCBA-0064-MN': row(1, 0, 'deviceBriselIcon', 'hcu', 'Tesu-G07', 'TS-0064M', 'tesu'),
  'PCBA-0085': row(1, 0, 'deviceBriselIcon', 'hcu', 'Tesu-G07', 'TS-0085', 'tesu'),
  'PCBA-0087': row(1, 0, 'deviceBriselIcon', 'hcu', 'Tesu-G07', 'TS-0087', 'tesu'),

  'PCBA-0040': row(0, 1, 'deviceQuorinIcon', 'thermostat', 'n/a', 'TS-0040', 'tesu'),
  'PCBA-0051': row(0, 1, 'deviceQuorinIcon', 'thermostat', 'n/a', 'TS-0051', 'tesu'),

  'PCBA-0048': row(0, 0, 'deviceEMIcon', 'energyMonitor', 'Tesu-G08', 'TS-0048', 'tesu'),
  'PCBA-0102': row(0, 0, 'deviceEMIcon', 'energyMonitor', 'Tesu-G08', 'TS-0102', 'tesu'),

  'PCBA-0052': row(1, 1, 'deviceERIcon', 'thermostat', 'Tesu-G10', 'TS-0052', 'tesu'),
  'PCBA-0060': row(1, 1, 'deviceERIcon', 'thermostat', 'Tesu-G10', 'TS-0060', 'tesu'),

  'PCBA-0053': row(0, 0, 'deviceBriselIcon', 'gw', 'Ilv-G01', 'IL-0053', 'ilv'),

  'PCBA-0054': row(0, 1, 'deviceValveIcon', 'valve', 'Ilv-G02', 'IL-0054', 'ilv'),
  'PCBA-0055': row(0, 1, 'deviceValveIcon', 'valve', 'Ilv-G02', 'IL-0055', 'ilv'),

  'PCBA-0056': row(1, 1, 'deviceQuorinIcon', 'thermostat', 'Ilv-G03', 'IL-0056', 'ilv'),
  'PCBA-0057': row(1, 1, 'deviceQuorinIcon', 'thermostat', 'Ilv-G03', 'IL-0057', 'ilv'),
  'PCBA-0084': row(1, 1, 'deviceQuorinIcon', 'thermostat', 'Ilv-G03', 'IL-0084', 'ilv'),

  'PCBA-0065': row(2, 0, 'deviceBriselIcon', 'hcu', 'Tesu-G03', 'TS-0065', 'tesu'),

  'PCBA-0067': row(0, 1, 'Thermostat', 'thermostat', 'Kelvor-G02', 'KV-0067', 'kelvor'),

  'PCBA-0069': row(0, 0, 'deviceZCUIcon', 'hcu', 'Kelvor-G02', 'KV-0069', 'kelvor'),

  'PCBA-0071': row(0, 0, 'deviceZCUIcon', 'hcu', 'Fenrow-G02', 'FR-0071', 'fenrow'),

  'PCBA-0072': row(1, 0, 'deviceZCUIcon', 'hcu', 'Fenrow-G01', 'FR-0072', 'fenrow'),

  'PCBA-0073': row(0, 1, 'deviceThermostatIcon', 'thermostat', 'Fenrow-G01', 'FR-0073', 'fenrow'),

  'PCBA-0074': row(0, 1, 'deviceThermostatIcon', 'thermostat', 'Kelvor-G03', 'KV-0074', 'kelvor'),

  'PCBA-0075': row(0, 1, 'deviceThermostatIcon', 'thermostat', 'n/a', 'TN-0075', 'tamblin,nesk,soveral'),
  'PCBA-0076': row(0, 1, 'deviceThermostatIcon', 'thermostat', 'n/a', 'TN-0076', 'tamblin,nesk,soveral'),
  'PCBA-0077': row(0, 1, 'deviceThermostatIcon', 'thermostat', 'n/a', 'TN-0077', 'tamblin,nesk,soveral'),

  'PCBA-0078': row(0, 1, 'deviceHXUIcon', 'thermostat', 'Tesu-G01', 'TS-0078', 'tesu'),
  'PCBA-0079': row(0, 1, 'deviceHXUIcon', 'thermostat', 'Tesu-G01', 'TS-0079', 'tesu'),
  'PCBA-0080': row(0, 1, 'deviceHXUIcon', 'thermostat', 'Tesu-G01', 'TS-0080', 'tesu'),
  'PCBA-0081': row(0, 1, 'deviceHXUIcon', 'thermostat', 'Tesu-G01', 'TS-0081', 'tesu'),
  'PCBA-0082': row(0, 1, 'deviceHXUIcon', 'thermostat', 'Tesu-G01', 'TS-0082', 'tesu'),

  'PCBA-0093': row(0, 1, 'Thermostat', 'thermostat', 'Fenrow-G02', 'FR-0093', 'fenrow'),

  'PCBA-0094': row(0, 1, 'deviceHXUIcon', 'thermostat', 'Ilv-G04', 'IL-0094', 'ilv'),
  'PCBA-0095': row(0, 1, 'deviceHXUIcon', 'thermostat', 'Ilv-G04', 'IL-0095', 'ilv'),
  'PCBA-0096': row(0, 1, 'deviceHXUIcon', 'thermostat', 'Ilv-G04', 'IL-0096', 'ilv'),

  'PCBA-0100': row(0, 1, 'deviceQuorinIcon', 'thermostat', 'Ostrel-G01', 'TS-0100', 'tesu'),

  'PCBA-0101': row(1, 0, 'deviceBriselIcon', 'hcu', 'Ostrel-G01', 'TS-0101', 'tesu'),

  'PCBA-0103': row(1, 0, 'deviceSmartPlugIcon', 'smartPlug', 'Tesu-G09', 'TS-0103', 'tesu'),

  'PCBA-0107': row(1, 0, 'deviceZCUIcon', 'hcu', 'Tesu-G11', 'TS-0107', 'tesu'),

  'PCBA-0106': row(1, 1, 'Thermostat', 'thermostat', 'Tesu-G12', 'TS-0106', 'tesu'),

  'PCBA-0104': row(0, 1, 'Thermostat', 'thermostat', 'Tesu-G11', 'TS-0104', 'tesu'),
  'PCBA-0105': row(0, 1, 'Thermostat', 'thermostat', 'Tesu-G11', 'TS-0105', 'tesu'),
});
