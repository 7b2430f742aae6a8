/*
 * Gathers the three guide tables behind one import and adds a lookup that finds a manual guide by
 * its id.
 */
import type { ManualGuide, ManualGuideId } from './guideTypes';
import { mainGuide } from './mainGuide';
import { manualGuide } from './manualGuide';
import { tourGuide } from './tourGuide';

export { mainGuide, manualGuide, tourGuide };

/** The manual guide of an id, or nothing. */
export const manualGuideById = (id: ManualGuideId): ManualGuide | undefined =>
  manualGuide.find(g => g.id === id);

export const guideData = { tourGuide, mainGuide, manualGuide } as const;
