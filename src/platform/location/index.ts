// Jest and plain Node resolve this file (the test double); the bundlers pick index.native.ts / index.web.ts.
import { createFakeLocation, type FakeLocation } from './fakeLocation';
import { readLocation } from './locationAccess';
import type { PermissionLevels } from './types';

export type * from './types';
export { inUseLevels, permissions } from './permissions';

const location: FakeLocation = createFakeLocation();
export default location;

export const getLocation = (levels: PermissionLevels) => readLocation(location, levels);
