/*
 * Checks the haversine function against known arcs of the sphere and for symmetry in its two
 * points.
 */
import { calculateDistance } from './calculateDistance';

describe('calculateDistance', () => {
  it.each([
    ['the same point', [41, 29, 41, 29], 0],
    ['one degree of latitude', [0, 0, 1, 0], 111195],
    ['one degree of longitude at 60° north', [60, 10, 60, 11], 55597],
    ['a quarter of the equator', [0, 0, 0, 90], 10007543],
    ['antipodes', [0, 0, 0, 180], 20015087],
  ])('%s', (_name, [lat1, lon1, lat2, lon2], metres) => {
    // A precision of -1 accepts a difference below 5 metres, so the expected values can be whole
    // metres.
    expect(calculateDistance(lat1, lon1, lat2, lon2)).toBeCloseTo(metres, -1);
  });

  it('is symmetric', () => {
    expect(calculateDistance(41.1, 29.2, 41.2, 29.0)).toBeCloseTo(
      calculateDistance(41.2, 29.0, 41.1, 29.2),
      6,
    );
  });
});
