// Local copy of the few constants-table words the rules compare with, under the tables' own names,
// until the shared constants module is available; then import them from common/constants instead.
export const connectionStates = Object.freeze({
  no_pair: 'no pair',
  disconnected: 'disconnected',
  connected: 'connected',
} as const);
export const operationModes = Object.freeze({ heating: 'heating', cooling: 'cooling' } as const);
export const batteryStates = Object.freeze({ low: 'low' } as const);
export const powerSources = Object.freeze({ battery: 'battery' } as const);
export const installationStage = Object.freeze({
  calibrationFailed: 'calibrationFailed',
  caseOpen: 'caseOpen',
} as const);
