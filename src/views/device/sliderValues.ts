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
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** A stored whole-unit value as the decimal text a slider starts from; empty when it is none. */
export const wholeTextOf = (value: unknown): string => {
  const number = numberOrNone(value);
  return number === null ? '' : String(value).trim();
};
