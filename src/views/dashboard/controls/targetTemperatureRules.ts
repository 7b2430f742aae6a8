/*
 * Decides how the target temperature row appears and what a change of it sends. `targetViewState`
 * settles whether the row works at all, `isTargetHidden` whether its number is left blank, and
 * `formatTarget` how the number reads. `targetSendOf` then picks one of three ways to send a new
 * value. All are pure functions over the card's record and the selected house, and their checks
 * run in order, so moving one changes which rule wins.
 */
import { acStates, componentViewStates, modes, operationModes, options } from '../../../common/constants';
import { fixedDecimalText, shortestDecimalText } from '../../../common/utils';
import { acDirection, buildAcState, isHeatingOrCooling } from './selection';
import { hasFatalError, isSetValue, type TargetRange, type TargetRecord } from './targetRange';

/** What the target row reads of the selected house. */
export interface TargetHouse {
  id?: string | null;
  endpointId?: string | null;
  isDocVersion4?: boolean;
  operationMode?: string | null;
  acState?: string | null;
  acMode?: unknown;
  acPower?: unknown;
  acSettings?: { fanSpeed?: unknown } | null;
}

export type TargetViewState = typeof componentViewStates.viewable | typeof componentViewStates.failed;

/**
 * The record supplies errors, mode and option, while the house supplies the operation mode and the
 * air conditioner's state. For a multi-node house these are different objects.
 */
export function targetViewState(
  record: TargetRecord,
  house: TargetHouse,
  range: Pick<TargetRange, 'min' | 'max'>,
): TargetViewState {
  const { viewable, failed } = componentViewStates;
  if (hasFatalError(record.errorList)) return failed;
  // Remote operation is settled here by the state alone; neither the record's mode nor the range
  // is looked at.
  if (house.operationMode === operationModes.remote)
    return isHeatingOrCooling(house.acState) ? viewable : failed;
  const heatsOrCools =
    house.operationMode === operationModes.heating || house.operationMode === operationModes.cooling;
  if (heatsOrCools && record.mode === modes.manual && record.option === options.frozen) return failed;
  // A limit of 0 counts as missing, just like undefined.
  return range.min && range.max ? viewable : failed;
}

// Codes may arrive as numbers or numeric texts.
const codeIs = (value: unknown, code: number) => value === code || value === String(code);

/** Whether the value is left blank ("notViewable"); the first rule that applies wins. */
export function isTargetHidden(
  productType: string | undefined,
  record: TargetRecord,
  house: TargetHouse,
  shown: unknown,
): boolean {
  // These codes alone decide for this product type. `shown` is not checked, so a missing value
  // does not hide the row here.
  if (productType === 'aircondition') {
    return codeIs(house.acMode, 4) || codeIs(house.acMode, 3) || codeIs(house.acPower, 0);
  }
  if (house.operationMode === operationModes.remote) {
    const state = house.acState;
    // Compares the whole state text, so a combined state such as "cooling_auto_24" does not match
    // and stays visible.
    return state === acStates.off || state === acStates.dry || state === acStates.ventilation;
  }
  if (record.mode === modes.turbo || record.mode === modes.ventilation) return true;
  if (record.option === options.frozen) return true;
  // A numeric text such as "21" is hidden too, since `formatTarget` gives an empty text for
  // anything but a number. NaN needs its own test because its type is number.
  return !isSetValue(shown) || typeof shown !== 'number' || Number.isNaN(shown);
}

/** A whole number with exactly the decimals (21.0 with step 0.1), else its shortest form. */
export function formatTarget(value: unknown, decimals: number): string {
  if (typeof value !== 'number') return '';
  return (Number.isInteger(value) ? fixedDecimalText(value, decimals) : shortestDecimalText(value)) ?? '';
}

/**
 * `kind` tells the caller which command to issue and which fields are there to read.
 */
export type TargetSend =
  | { kind: 'acState'; value: number }
  | { kind: 'remote'; acState: string }
  | { kind: 'optionTemperature'; option: string; value: number };

/** What a send of `value` carries on the road that fits the house; nothing for a remote neither heating nor cooling. */
export function targetSendOf(
  productType: string | undefined,
  house: TargetHouse,
  record: TargetRecord,
  value: number,
): TargetSend | null {
  if (productType === 'aircondition') return { kind: 'acState', value };
  if (house.operationMode === operationModes.remote) {
    if (!isHeatingOrCooling(house.acState)) return null;
    // Any falsy fan speed, 0 included, becomes "auto", so the built state has a fan part.
    const fan = house.acSettings?.fanSpeed ? String(house.acSettings.fanSpeed) : 'auto';
    // The infrared state is sent whole, so direction and fan are repeated with the new
    // temperature.
    return { kind: 'remote', acState: buildAcState(acDirection(house.acState), fan, value) };
  }
  // A record without an option sends an empty text, keeping `option` a string.
  return { kind: 'optionTemperature', option: record.option ?? '', value };
}
