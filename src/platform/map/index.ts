// Jest and plain Node resolve this file (the test double); the bundlers pick index.native.tsx / index.web.tsx.
import { FakeHouseMap } from './fakeMap';

export type { HouseMapProps, MapPoint, MapRegion } from './types';
export { isMapPoint } from './types';

export const HouseMap = FakeHouseMap;
