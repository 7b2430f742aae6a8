// Numeric limits and defaults.

// Metres. The radius slider runs from min to max in steps of min.
export const autoControlRadius = {
  min: 250,
  max: 25000,
  default: 500,
} as const;

// Characters of a device name on a card, by card size; "maxiPlus" has no entry.
const deviceNameCharCountTable = {
  mini: 8,
  maxi: 20,
} as const;

export const deviceNameCharCount: typeof deviceNameCharCountTable & {
  readonly [size: string]: number | undefined;
} = deviceNameCharCountTable;

// Degrees Celsius; used in place of the product group's range while a house is driven by the AC remote.
export const remoteTargetTemperature = {
  default: 22,
  min: 18,
  max: 30,
  interval: 1,
} as const;

// Degrees.
export const istanbulCoordinates = {
  latitude: 41.015137,
  longitude: 28.97953,
} as const;

// Degrees; the region first shown when a new house is placed on the map.
export const defaultMapCoordinates = {
  latitude: 41.015137,
  longitude: 28.97953,
  latitudeDelta: 5,
  longitudeDelta: 1,
} as const;
