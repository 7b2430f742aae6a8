// Words that backend records, socket updates and the house model carry in their mode, option and state
// fields. They are compared exactly, case and blanks included.

export const modes = {
  manual: 'manual',
  nodeOn: 'nodeOn',
  station: 'station',
  schedule: 'schedule',
  auto: 'auto',
  nodeOff: 'nodeOff',
  turbo: 'turbo',
  ventilation: 'ventilation',
} as const;

// "frozen" with the mode "manual" is the switched-off state; "on" and "off" belong to relay schedules.
export const options = {
  frozen: 'frozen',
  home: 'home',
  away: 'away',
  custom: 'custom',
  sleep: 'sleep',
  on: 'on',
  off: 'off',
} as const;

export const operationModes = {
  remote: 'remote',
  heating: 'heating',
  cooling: 'cooling',
} as const;

export const relayModes = {
  manual: 'manual',
  schedule: 'schedule',
  ventilation: 'ventilation',
  turbo: 'turbo',
} as const;

export const relayOptions = {
  on: 'on',
  off: 'off',
} as const;

export const heatingStates = {
  on: 'on',
  off: 'off',
  level1: 'level1',
  level2: 'level2',
  level3: 'level3',
} as const;

export const acStates = {
  off: 'off',
  dry: 'dry',
  ventilation: 'ventilation',
  heating: 'heating',
  cooling: 'cooling',
} as const;

export const batteryStates = {
  low: 'low',
} as const;

export const powerSources = {
  battery: 'battery',
} as const;

export const connectionStates = {
  connectionLost: 'connectionLost',
  disconnected: 'disconnected',
  unknown: 'unknown',
  // the backend's word has a blank, not an underscore
  no_pair: 'no pair',
  connected: 'connected',
} as const;

export const installationStage = {
  calibrationFailed: 'calibrationFailed',
  caseOpen: 'caseOpen',
  completed: 'completed',
} as const;

export const deviceTypes = {
  thermostat: 'thermostat',
  valve: 'valve',
  hcu: 'hcu',
  energyMonitor: 'energyMonitor',
  gw: 'gw',
} as const;

export const acBehaviorTypes = {
  dry: 'dry',
  off: 'off',
  auto: 'auto',
} as const;

export const IRCommands = {
  fan: 'fan',
  humidity: 'humidity',
} as const;

export const acTypes = {
  onOff: 'onOff',
  inverter: 'inverter',
} as const;
