/*
 * Pins the slider's arithmetic in plain numbers, without rendering. Angles start at the downward
 * vertical and grow counter-clockwise, so max sits at π/4, min at 7π/4, and the bottom quarter of
 * the circle stays open. The first block checks the two-way mapping between values, angles and
 * points and the SVG paths built from them. The others feed finger positions through `dragStartAt`
 * and `dragValue`, then walk the visibility rules and the palette choice.
 */
import {
  arcPath,
  cartesianToPolar,
  dragStartAt,
  dragValue,
  getRadianByValue,
  isSliderVisible,
  paletteNameOf,
  polarToCartesian,
  sliderGeometry,
  trackPath,
} from './sliderGeometry';

const { centre } = sliderGeometry;
/**
 * With these bounds 27 degrees of temperature spread over 3π/2 of arc. The step and the decimals
 * belong together: a coarser `decimals` would round a stepped value off its step.
 */
const bounds = { min: 5, max: 32, interval: 0.1, decimals: 1 };

describe('geometry', () => {
  it('has the fixed sizes', () => {
    // The knob is wider than the stroke, so 2 × 13 = 26 is the margin. Hence centre 122 + 13 =
    // 135, width 244 + 26 = 270 and height 0.9 × 270 = 243.
    expect(sliderGeometry).toMatchObject({ extraSize: 26, centre: 135, width: 270, height: 243 });
  });

  it('puts min at the lower left, max at the lower right, both ends at y 221.27', () => {
    expect(getRadianByValue(5, 5, 32)).toBeCloseTo((7 * Math.PI) / 4);
    expect(getRadianByValue(32, 5, 32)).toBeCloseTo(Math.PI / 4);
    const left = polarToCartesian((7 * Math.PI) / 4);
    const right = polarToCartesian(Math.PI / 4);
    expect(left.x).toBeLessThan(centre);
    expect(right.x).toBeGreaterThan(centre);
    // 122 × cos(π/4) is 86.27, and 135 + 86.27 = 221.27. This stays just above `lowestKnobY`
    // (222), so both ends still count as on the arc.
    expect(left.y).toBeCloseTo(221.27, 2);
    expect(right.y).toBeCloseTo(221.27, 2);
  });

  // The angles cover both halves of the circle, because the inverse uses a different offset left
  // and right of the centre.
  it.each([0.3, 1, Math.PI / 2, 3, 4.2, 5.5, 6])('maps angle %f to a point and back', angle => {
    expect(cartesianToPolar(polarToCartesian(angle))).toBeCloseTo(angle);
  });

  it('gives π straight above the centre and 0 straight below', () => {
    expect(cartesianToPolar({ x: centre, y: 20 })).toBe(Math.PI);
    expect(cartesianToPolar({ x: centre, y: 250 })).toBe(0);
  });

  it('draws the track with the large arc and the active arc with its flag', () => {
    expect(trackPath()).toBe('M 48.73 221.27 A 122 122 0 1 1 221.27 221.27');
    // At min the arc has no length, so the large-arc flag is 0. At 30 it sweeps about 4.36 rad,
    // more than π, and the flag must be 1 or the short way round would be drawn.
    expect(arcPath(getRadianByValue(5, 5, 32))).toContain(' 0 0 1 48.73 221.27');
    expect(arcPath(getRadianByValue(30, 5, 32))).toContain(' 0 1 1 ');
  });
});

describe('dragValue', () => {
  const from = (value: number) => dragStartAt(value, bounds);
  // Turns an absolute finger position into the dx and dy that `dragValue` expects, measured from
  // the knob's own start point.
  const to = (value: number, point: { x: number; y: number }) =>
    dragValue(from(value), point.x - from(value).point.x, point.y - from(value).point.y, bounds);

  it('follows the angle of the drag point alone', () => {
    // Straight above the centre is π, the middle of the arc: 32 - 27 / 2 = 18.5, whatever value
    // the drag began from.
    expect(to(10, { x: centre, y: 10 })).toBe(18.5);
    expect(to(30, { x: centre, y: 10 })).toBe(18.5);
  });

  it('a drag without movement keeps the value', () => {
    expect(dragValue(from(21.3), 0, 0, bounds)).toBe(21.3);
  });

  it('cuts down to the step below', () => {
    const angle = getRadianByValue(21.37, 5, 32);
    // 21.37 / 0.1 is 213.7, cut to 213 steps, which gives 21.3. Rounding to the nearest step would
    // give 21.4.
    expect(to(10, polarToCartesian(angle))).toBe(21.3);
    const whole = { ...bounds, interval: 1, decimals: 0 };
    const p = polarToCartesian(getRadianByValue(21.9, 5, 32));
    const s = dragStartAt(10, whole);
    expect(dragValue(s, p.x - s.point.x, p.y - s.point.y, whole)).toBe(21);
  });

  it('keeps a value that lands on a step', () => {
    const p = polarToCartesian(getRadianByValue(21.4, 5, 32));
    // The trip through sine and arctangent can leave 21.4 a hair too low; the tolerance in
    // `stepDown` absorbs that.
    expect(to(10, p)).toBe(21.4);
  });

  it('stays at max in the right half of the gap and at min in the left half', () => {
    // Five units right of the centre the angle is about 0.04, which works out at some 36.3 and is
    // clamped to 32. Five units left it is about 6.24, or 0.7, clamped to 5.
    expect(to(20, { x: centre + 5, y: 260 })).toBe(32);
    expect(to(20, { x: centre - 5, y: 260 })).toBe(5);
  });
});

describe('isSliderVisible', () => {
  const range = { serverValue: 21, min: 5, max: 32 };
  // Each row breaks one rule while the rest would let the slider show, apart from the two rows
  // that expect true. A server value of 0 counts as not set, like a missing one.
  it.each([
    ['a fatal entry', { errorList: [{ type: 'fatal' }] }, 'heating', range, false],
    ['no server value', {}, 'heating', { ...range, serverValue: 0 }, false],
    ['no range', {}, 'heating', { ...range, max: undefined }, false],
    ['remote cooling', { acState: 'cooling_auto_24' }, 'remote', range, true],
    ['remote dry', { acState: 'dry' }, 'remote', range, false],
    ['remote without a state', {}, 'remote', range, false],
    ['turbo', { mode: 'turbo' }, 'heating', range, false],
    ['manual frozen', { mode: 'manual', option: 'frozen' }, 'heating', range, false],
    ['station frozen', { mode: 'station', option: 'frozen' }, 'cooling', range, false],
    ['manual home', { mode: 'manual', option: 'home' }, 'heating', range, true],
  ])('%s', (_name, record, operationMode, r, expected) => {
    expect(isSliderVisible(record, operationMode, r)).toBe(expected);
  });
});

it('takes the palette from the operation mode, or the remote direction', () => {
  // The air conditioner's state is ignored outside remote operation, even when it names the other
  // direction.
  expect(paletteNameOf('heating', 'cooling_auto_22')).toBe('heating');
  expect(paletteNameOf('remote', 'cooling_auto_22')).toBe('cooling');
});
