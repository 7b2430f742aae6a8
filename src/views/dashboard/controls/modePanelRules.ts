import { modes, operationModes, options } from '../../../common/constants';
import { getHouseProductGroup } from '../../../model/productGroups';
import type { EndpointModel } from '../../../model/types';
import { acDirection, modeRequest, offForEverRequest, type SelectionRequest } from './selection';

export type PanelMode = 'auto' | 'schedule' | 'manual' | 'off';
export type TargetMode = typeof modes.nodeOff | typeof modes.turbo;

type HouseModes = Pick<EndpointModel, 'mode' | 'option' | 'operationMode'>;

const heatsOrCools = (house: HouseModes) =>
  house.operationMode === operationModes.heating || house.operationMode === operationModes.cooling;
const isManual = (mode: unknown) => mode === modes.manual || mode === modes.station;

/** The highlighted button of the mode row; at most one. */
export function activeModeOf(house: HouseModes): PanelMode {
  if (!heatsOrCools(house)) return 'manual';
  if (house.mode === modes.auto) return 'auto';
  if (house.mode === modes.schedule) return 'schedule';
  const off =
    (isManual(house.mode) && house.option === options.frozen) ||
    house.mode === modes.ventilation ||
    house.mode === modes.nodeOff;
  return off ? 'off' : 'manual';
}

export const manualOptions = [options.home, options.sleep, options.away, options.custom] as const;

/** The highlighted option: the current one while auto, schedule or manual runs in heating or cooling. */
export function activeOptionOf(house: HouseModes): string | undefined {
  const running = house.mode === modes.auto || house.mode === modes.schedule || isManual(house.mode);
  if (!running || !heatsOrCools(house)) return undefined;
  return (manualOptions as readonly (string | null | undefined)[]).includes(house.option)
    ? (house.option ?? undefined)
    : undefined;
}

/** Off for a time; the first step, -1, is off for ever and is never sent as a duration. */
const offDurations = [-1, 5, 10, 15, 30, 45, 60, 120, 180] as const;

/** The durations a stepper offers: off's own list, or the product group's turbo list (none without one). */
export function durationsOf(targetMode: TargetMode, house: EndpointModel): readonly number[] | null {
  if (targetMode === modes.nodeOff) return offDurations;
  const list = getHouseProductGroup(house)?.turboVentilationIntervals;
  return Array.isArray(list) && list.length > 0 ? list : null;
}

/** What OK sends for a step of a stepper. */
export function durationRequestOf(targetMode: TargetMode, minutes: number): SelectionRequest {
  if (targetMode === modes.turbo) return modeRequest(modes.turbo, 'n/a', minutes);
  return minutes < 0 ? offForEverRequest() : modeRequest(modes.ventilation, 'n/a', minutes);
}

/**
 * Turbo is offered only to a single-node house not driven over OpenTherm, outside the bypass, and
 * only when its product group has durations to offer.
 */
export const isTurboOffered = (house: EndpointModel, bypass: boolean): boolean =>
  house.isDocVersion4 !== true &&
  house.OTEnabled !== true &&
  !bypass &&
  durationsOf(modes.turbo, house) !== null;

// ---------------------------------------------------------------- the remote panel

export type RemoteButton = 'cool' | 'heat' | 'dry' | 'fan' | 'off';
export type RemoteKey = 'MODE_COOL' | 'MODE_DRY' | 'MODE_HEAT' | 'MODE_FAN';

/** Each key is available when the remote's key list names it; without a list all are. */
export function remoteAvailabilityOf(keys: unknown): Record<RemoteKey, boolean> {
  const list = Array.isArray(keys) ? keys : undefined;
  const has = (key: RemoteKey) => (list ? list.includes(key) : true);
  return {
    MODE_COOL: has('MODE_COOL'),
    MODE_DRY: has('MODE_DRY'),
    MODE_HEAT: has('MODE_HEAT'),
    MODE_FAN: has('MODE_FAN'),
  };
}

export function activeRemoteButtonOf(acState: unknown): RemoteButton {
  if (acState === 'dry') return 'dry';
  if (acState === 'ventilation') return 'fan';
  const direction = acDirection(acState);
  if (direction === 'heating') return 'heat';
  if (direction === 'cooling') return 'cool';
  return 'off';
}
