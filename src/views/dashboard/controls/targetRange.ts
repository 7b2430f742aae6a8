import { errorTypes, operationModes, remoteTargetTemperature } from '../../../common/constants';
import type { ProductGroup } from '../../../../shared-lib/config/provider';
import { acSetPointValue } from './selection';

/** What the target controls read of a card's record (a single-node house or one child device). */
export interface TargetRecord {
  targetTemperature?: number | string | null;
  mode?: string | null;
  option?: string | null;
  acState?: string | null;
  errorList?: readonly { type?: string | null }[] | null;
  config?: { productGroup?: string | null } | null;
}

export interface TargetRange {
  /** The backend's value: the record's target, or in remote operation the air conditioner's set-point. */
  serverValue: number | string | null | undefined;
  min: number | undefined;
  max: number | undefined;
  interval: number | undefined;
  /** The product group's decimals of a target. */
  setDigit: number | undefined;
  remote: boolean;
}

export const hasFatalError = (errorList: TargetRecord['errorList']): boolean =>
  Array.isArray(errorList) && errorList.some(entry => entry?.type === errorTypes.fatal);

/** Whether a value counts as set: neither missing nor 0 nor the empty text. */
export const isSetValue = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== 0 && value !== '';

/** In remote operation the range is that of the infrared remote, else the product group's. */
export function targetRangeOf(
  record: TargetRecord,
  operationMode: string | null | undefined,
  group: ProductGroup | undefined,
): TargetRange {
  const remote = operationMode === operationModes.remote;
  return {
    serverValue: remote ? acSetPointValue(record.acState) : record.targetTemperature,
    min: remote ? remoteTargetTemperature.min : group?.temperatureSetMin,
    max: remote ? remoteTargetTemperature.max : group?.temperatureSetMax,
    interval: remote ? remoteTargetTemperature.interval : group?.temperatureSetInterval,
    setDigit: group?.temperatureSetDigit,
    remote,
  };
}

/** `value` rounded to `decimals`, without floating-point residue. */
export const roundTo = (value: number, decimals: number | undefined): number =>
  Number(value.toFixed(Math.max(0, Math.min(20, decimals ?? 0))));
