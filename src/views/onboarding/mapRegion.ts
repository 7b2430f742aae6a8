import { defaultMapCoordinates } from '../../common/constants';
import type { Coordinate } from './houseCreation';

export interface MapRegion extends Coordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface BoxSize {
  width: number;
  height: number;
}

/** The region around the phone; the longitude span is a tenth of the latitude span. */
export const phoneRegion = ({ latitude, longitude }: Coordinate): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: 0.001,
  longitudeDelta: 0.0001,
});

export const defaultRegion: MapRegion = { ...defaultMapCoordinates };
export const defaultPin: Coordinate = {
  latitude: defaultMapCoordinates.latitude,
  longitude: defaultMapCoordinates.longitude,
};

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The coordinate under a point of a box that shows `region` (north up, plain projection). */
export function pointToCoordinate(
  region: MapRegion,
  point: { x: number; y: number },
  size: BoxSize,
): Coordinate {
  const fx = size.width > 0 ? point.x / size.width - 0.5 : 0;
  const fy = size.height > 0 ? 0.5 - point.y / size.height : 0;
  return {
    latitude: clamp(region.latitude + fy * region.latitudeDelta, -90, 90),
    longitude: clamp(region.longitude + fx * region.longitudeDelta, -180, 180),
  };
}

/** Where a coordinate lies in the box, or null outside it. */
export function coordinateToPoint(region: MapRegion, coordinate: Coordinate, size: BoxSize) {
  const fx = (coordinate.longitude - region.longitude) / region.longitudeDelta + 0.5;
  const fy = 0.5 - (coordinate.latitude - region.latitude) / region.latitudeDelta;
  if (!(fx >= 0 && fx <= 1 && fy >= 0 && fy <= 1)) return null;
  return { x: fx * size.width, y: fy * size.height };
}
