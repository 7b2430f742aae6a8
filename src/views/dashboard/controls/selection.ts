import { acStates, modes, operationModes, remoteTargetTemperature } from '../../../common/constants';
import type { EndpointModel } from '../../../model/types';

/** Marks a field of a selection request that does not apply. */
export const notApplicable = 'n/a';

/** What every dashboard control hands to `handleSelecteds`. */
export interface SelectionRequest {
  mode: string;
  option: string;
  interval: number | typeof notApplicable;
  acState: string;
  /** Only in the request that leaves remote operation: the operation mode to return to. */
  operationMode?: string | null;
  [extra: string]: unknown;
}

/** A request that only changes the infrared air conditioner's state. */
export const acStateRequest = (acState: string): SelectionRequest => ({
  mode: notApplicable,
  option: notApplicable,
  interval: notApplicable,
  acState,
});

/** A request about modes and options only. */
export const modeRequest = (
  mode: string,
  option: string = notApplicable,
  interval: number | typeof notApplicable = notApplicable,
): SelectionRequest => ({ mode, option, interval, acState: notApplicable });

/** Off for ever: manual mode with the option "frozen". */
export const offForEverRequest = (): SelectionRequest => modeRequest(modes.manual, 'frozen');

// ---------------------------------------------------------------- acState texts

const fanSpeeds = ['auto', 'low', 'medium', 'high'] as const;
export type FanSpeed = (typeof fanSpeeds)[number];

const partsOf = (acState: unknown): string[] => (typeof acState === 'string' ? acState.split('_') : []);

/** "heating", "cooling", or the whole word of the other states; empty for no state. */
export const acDirection = (acState: unknown): string => partsOf(acState)[0] ?? '';

/** The set-point text of a state, or the default when the state has none. */
export const acSetPointText = (acState: unknown): string =>
  partsOf(acState)[2] ?? String(remoteTargetTemperature.default);

/** The set-point as a number: the default when it is missing, not a number or 0. */
export function acSetPointValue(acState: unknown): number {
  const value = parseInt(partsOf(acState)[2] ?? '', 10);
  return Number.isNaN(value) || value === 0 ? remoteTargetTemperature.default : value;
}

export const isHeatingOrCooling = (acState: unknown): boolean => {
  const direction = acDirection(acState);
  return direction === acStates.heating || direction === acStates.cooling;
};

export const buildAcState = (direction: string, fan: string, setPoint: string | number): string =>
  `${direction}_${fan}_${setPoint}`;

/** The speed after `speed` in the cycle auto, low, medium, high. */
export function nextFanSpeed(speed: string): FanSpeed {
  const index = fanSpeeds.indexOf(speed as FanSpeed);
  return fanSpeeds[(index + 1) % fanSpeeds.length];
}

// ---------------------------------------------------------------- mode commands

export interface ModeCommand {
  mode: string;
  option?: string;
  duration?: number;
  rollback?: { mode?: string | null; option?: string | null };
}

type HouseModes = Pick<EndpointModel, 'mode' | 'option' | 'operationMode' | 'previousOperationMode'>;

/** The body of the mode command for a request, or nothing when the request's mode sends none. */
export function modeCommandOf(request: SelectionRequest, house: HouseModes): ModeCommand | null {
  switch (request.mode) {
    case modes.auto:
    case modes.schedule:
      return { mode: request.mode };
    case modes.manual:
      return { mode: request.mode, option: request.option };
    case modes.turbo:
    case modes.ventilation: {
      if (typeof request.interval !== 'number') return null;
      // The state the backend returns to when the timed mode ends.
      const keepsOption = house.mode === modes.manual || house.mode === modes.station;
      const rollback = keepsOption ? { mode: house.mode, option: house.option } : { mode: house.mode };
      return { mode: request.mode, duration: request.interval, rollback };
    }
    default:
      return null;
  }
}

/** The operation mode the house is in once the request is carried out. */
export function nextOperationMode(request: SelectionRequest, house: HouseModes): string | null | undefined {
  if (!request.operationMode) {
    return request.acState === notApplicable ? house.operationMode : operationModes.remote;
  }
  const stuckInRemote =
    house.operationMode === operationModes.remote && house.previousOperationMode === operationModes.remote;
  return stuckInRemote ? operationModes.heating : request.operationMode;
}

const timedModes: readonly (string | null | undefined)[] = [
  modes.ventilation,
  modes.turbo,
  modes.nodeOn,
  modes.nodeOff,
];

/** While true the panels send "off" at once and offer no timed mode. */
export const isBypass = (house: HouseModes): boolean =>
  house.operationMode === operationModes.remote || timedModes.includes(house.mode);
