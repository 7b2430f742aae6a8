import { PositionPicker } from './PositionPicker';

export type { HouseMapProps, MapPoint, MapRegion } from './types';
export { isMapPoint } from './types';

// The browser build carries no map library: the marker's place is typed in.
export const HouseMap = PositionPicker;
