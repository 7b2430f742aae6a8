import { modes, operationModes, options } from '../../../common/constants';
import { acDirection, isHeatingOrCooling } from './selection';
import { hasFatalError, isSetValue, roundTo, type TargetRange, type TargetRecord } from './targetRange';

const radius = 122;
const strokeWidth = 6;
const knobRadius = 13;
const extraSize = Math.max(strokeWidth, knobRadius * 2);
const startOffset = Math.PI / 4;
const span = 2 * Math.PI - 2 * startOffset;
const centre = radius + extraSize / 2;
const width = 244 + extraSize;

/** The slider's fixed geometry in drawing units (origin top left, y downwards). */
export const sliderGeometry = {
  radius,
  strokeWidth,
  knobRadius,
  extraSize,
  startOffset,
  span,
  centre,
  width,
  height: 0.9 * width,
  /** A knob point lower than this lies in the open bottom of the arc. */
  lowestKnobY: 222,
  /** The angles of the min and max ends. */
  minAngle: 2 * Math.PI - startOffset,
  maxAngle: startOffset,
} as const;

export interface Point {
  x: number;
  y: number;
}

/** Angle from the downward vertical, growing counter-clockwise on screen: max at π/4, min at 7π/4. */
export const getRadianByValue = (value: number, min: number, max: number): number =>
  startOffset + (span * (max - value)) / (max - min);

export const polarToCartesian = (angle: number): Point => ({
  x: centre + radius * Math.sin(angle),
  y: centre + radius * Math.cos(angle),
});

export function cartesianToPolar({ x, y }: Point): number {
  if (x === centre) return y > centre ? 0 : Math.PI;
  return (x < centre ? (3 * Math.PI) / 2 : Math.PI / 2) - Math.atan((y - centre) / (x - centre));
}

/** The step at or below `value` (a small tolerance keeps 21.4 from falling to 21.3). */
export function stepDown(value: number, interval: number | undefined): number {
  if (!interval) return value;
  return Math.floor(value / interval + 1e-9) * interval;
}

export interface DragStart {
  value: number;
  angle: number;
  point: Point;
}

type Bounds = Pick<TargetRange, 'min' | 'max' | 'interval'> & { decimals: number | undefined };

export function dragStartAt(value: number, { min = 0, max = 0 }: Bounds): DragStart {
  const angle = getRadianByValue(value, min, max);
  return { value, angle, point: polarToCartesian(angle) };
}

/** The value of a drag that has moved the finger by (dx, dy) since the grant. */
export function dragValue(start: DragStart, dx: number, dy: number, bounds: Bounds): number {
  const { min = 0, max = 0, interval, decimals } = bounds;
  const angle = cartesianToPolar({ x: start.point.x + dx, y: start.point.y + dy });
  const raw = start.value + ((start.angle - angle) / span) * (max - min);
  const stepped = stepDown(raw, interval);
  return roundTo(Math.min(max, Math.max(min, stepped)), decimals);
}

/** Whether the slider shows its knob and takes touches; the first rule that applies wins. */
export function isSliderVisible(
  record: TargetRecord,
  operationMode: string | null | undefined,
  range: Pick<TargetRange, 'serverValue' | 'min' | 'max'>,
): boolean {
  if (hasFatalError(record.errorList)) return false;
  if (!isSetValue(range.serverValue)) return false;
  if (!range.min || !range.max) return false;
  if (operationMode === operationModes.remote) return isHeatingOrCooling(record.acState);
  if (record.mode === modes.turbo || record.mode === modes.ventilation) return false;
  const heatsOrCools = operationMode === operationModes.heating || operationMode === operationModes.cooling;
  const manual = record.mode === modes.manual || record.mode === modes.station;
  return !(heatsOrCools && manual && record.option === options.frozen);
}

/** "heating" or "cooling": the operation mode, or in remote operation the air conditioner's direction. */
export const paletteNameOf = (operationMode: string | null | undefined, acState: unknown): string =>
  (operationMode === operationModes.remote ? acDirection(acState) : operationMode) ?? '';

const fmt = (n: number) => Number(n.toFixed(2));

/** The arc from the min end to `toAngle`, sweeping up the left side. */
export function arcPath(toAngle: number): string {
  const from = polarToCartesian(sliderGeometry.minAngle);
  const to = polarToCartesian(toAngle);
  const largeArc = sliderGeometry.minAngle - toAngle >= Math.PI ? 1 : 0;
  return `M ${fmt(from.x)} ${fmt(from.y)} A ${radius} ${radius} 0 ${largeArc} 1 ${fmt(to.x)} ${fmt(to.y)}`;
}

/** The background arc, min end to max end. */
export const trackPath = (): string => {
  const from = polarToCartesian(sliderGeometry.minAngle);
  const to = polarToCartesian(sliderGeometry.maxAngle);
  return `M ${fmt(from.x)} ${fmt(from.y)} A ${radius} ${radius} 0 1 1 ${fmt(to.x)} ${fmt(to.y)}`;
};
