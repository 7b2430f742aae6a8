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

/** A stored number, or none for a missing or empty value. */
export const numberOrNone = (value: unknown): number | null =>
  value === null || value === undefined || value === '' ? null : Number(value);
