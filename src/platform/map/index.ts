// Jest and plain Node resolve this file (the test double); the bundlers pick index.native.tsx / index.web.tsx.
import { createFakePositionSource, FakeHouseMap } from './fakeMap';

export type { HouseMapProps, MapPoint, MapRegion, PositionSource } from './types';
export { isMapPoint } from './types';
export type { FakePositionSource } from './fakeMap';

export const HouseMap = FakeHouseMap;
export const position = createFakePositionSource();
