import { fixedDecimalText } from '../../common/utils';

/** A dragged value to one decimal (intervals, calibration). */
export const toTenths = (value: number): number => Math.round(value * 10) / 10;

/** A dragged value as whole units in decimal text (set point, duration). */
export const toWholeText = (value: number): string => String(Math.round(value));

/**
 * The release rule: a released value counts only when it differs from the slider's reference, both
 * compared as text; a missing reference always differs.
 */
export const differsFromReference = (value: unknown, reference: unknown): boolean =>
  reference === undefined || reference === null || String(value) !== String(reference);

/** A stored number (or its decimal text), or none for a missing, empty or unreadable value. */
export function numberOrNone(value: unknown): number | null {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return null;
  const number = Number(value);
  // A number with no decimal form (1e21 and over) is no setting: the rows would read "1e+21 °C".
  return fixedDecimalText(number, 0) === undefined ? null : number;
}

/** A stored whole-unit value as the decimal text a slider starts from; empty when it is none. */
export const wholeTextOf = (value: unknown): string => {
  const number = numberOrNone(value);
  return number === null ? '' : String(value).trim();
};
