import { useMemo } from 'react';
import { localStorageKeys, screens } from '../../../common/constants';
import storage from '../../../common/storage';
import type { EndpointModel } from '../../../model/types';
import { mainGuide, manualGuideById } from './guideData';
import type { GuideSlide, ManualGuideId } from './guideTypes';

/** Only `isDocVersion4` and `OTEnabled` of the house are read. */
export type GuideHouse = Pick<EndpointModel, 'isDocVersion4' | 'OTEnabled'> | null | undefined;

export interface GuideChoice {
  sliderData: readonly GuideSlide[];
  showGuideModal: boolean;
}

const nothing: GuideChoice = Object.freeze({ sliderData: [], showGuideModal: false });

/** Multi-node houses and single-node OpenTherm houses share the four-option guide. */
const manualGuideFor = (house: GuideHouse): ManualGuideId =>
  house?.isDocVersion4 || house?.OTEnabled ? '4x' : '5x';

/**
 * Which guide to show: the smart-modes guide the first time, then the manual guide of the house,
 * each once per phone; a forced request shows one anyway. Each flag is written before the answer.
 */
export async function checkShowGuideModal(
  house: GuideHouse,
  tourEnded?: boolean,
  tourAvailable?: boolean,
  routeName?: string,
  hasNotices?: boolean,
  forceMainGuide = false,
  forceManualGuide = false,
): Promise<GuideChoice> {
  const forced = forceMainGuide || forceManualGuide;
  if (!forced && !(tourEnded && tourAvailable && routeName === screens.MainScreen && !hasNotices))
    return nothing;

  if (!(await storage.get(localStorageKeys.guideStatusInfo)) || forceMainGuide) {
    await storage.set(localStorageKeys.guideStatusInfo, true);
    return { sliderData: mainGuide, showGuideModal: true };
  }

  const id = manualGuideFor(house);
  const flag = `${localStorageKeys.guideStatusInfoModalMode}${id}`;
  if (!(await storage.get(flag)) || forceManualGuide) {
    await storage.set(flag, true);
    return { sliderData: manualGuideById(id)?.content ?? [], showGuideModal: true };
  }
  return nothing;
}

/** The guide choice, for the main screen and the help screen. */
export function useModeSelectManualSelector() {
  return useMemo(() => ({ checkShowGuideModal }), []);
}
