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

// Characters a user may type into each kind of input, and why. A name longer than its limit that
// comes from the backend (typed elsewhere) is cut to it when shown (`shownName`).
export const inputLimits = {
  // Two lines in the drawer's user section and in a house's member list at 360 px.
  userName: 50,
  // The dashboard's top frame and the invitation text show it whole; the drawer cuts at 18.
  houseName: 40,
  // Device cards show 20 characters (`deviceNameCharCount.maxi`); more would never be seen.
  deviceName: 20,
  // The longest address that mail can carry (RFC 5321: 256 octets of path, less the angle brackets).
  email: 254,
  // The longest password any brand's rule accepts ("simple": 3 to 32; "complex": 8 to 16).
  password: 32,
  // The reset code is six digits; the rest is room for blanks around a pasted code.
  resetCode: 12,
} as const;
