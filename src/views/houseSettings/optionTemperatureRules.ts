import {
  fixedDecimalText,
  shortestDecimalText,
  transformTemperatureIntervalToDigits,
} from '../../common/utils';

/** The limits and step of a node's option temperatures, from its product group. */
export interface TemperatureLimits {
  temperatureSetMin?: number;
  temperatureSetMax?: number;
  temperatureSetInterval?: number;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Decimals shown: one for a step of 0.1, none for a step of 1. */
export const stepDigits = (step: number | undefined) =>
  isNumber(step) && step > 0 ? transformTemperatureIntervalToDigits(step) : 0;

/** A whole value with the step's decimals ("21.0"), any other as it is, then the degree sign. */
export function temperatureText(value: number | null | undefined, digits: number): string {
  const text = isNumber(value)
    ? Number.isInteger(value)
      ? fixedDecimalText(value, digits)
      : shortestDecimalText(value)
    : undefined;
  return `${text ?? '--'}°`;
}

/** One step down (-1) or up (+1), rounded to the step's decimals so that 20.9 + 0.1 gives 21. */
export function stepTemperature(value: number, step: number, direction: 1 | -1): number {
  return Number((value + direction * step).toFixed(stepDigits(step)));
}

/**
 * Which buttons are off: each without its limit, at or beyond it, or with no value or step to move.
 */
export function stepperDisabled(value: number | null | undefined, limits: TemperatureLimits) {
  const { temperatureSetMin: min, temperatureSetMax: max, temperatureSetInterval: step } = limits;
  const movable = isNumber(value) && isNumber(step) && step > 0;
  return {
    down: !movable || !isNumber(min) || value <= min,
    up: !movable || !isNumber(max) || value >= max,
  };
}
