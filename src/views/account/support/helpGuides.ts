import type { ComponentType } from 'react';
import type { EndpointModel } from '../../../model/types';

/** One slide of a mode guide; `title` is a dictionary key. */
export interface GuideSlide {
  id?: number;
  title: string;
  description?: string;
  [field: string]: unknown;
}

export interface GuideChoice {
  sliderData: readonly GuideSlide[];
  showGuideModal: boolean;
}

/** What the help screen borrows of the dashboard's mode guides. */
export interface HelpGuides {
  /** The smart-modes guide: the slides the guide dialog holds at first. */
  mainGuide: readonly GuideSlide[];
  checkShowGuideModal(
    house: EndpointModel | null | undefined,
    tourEnded?: boolean,
    tourAvailable?: boolean,
    routeName?: string,
    hasNotices?: boolean,
    forceMainGuide?: boolean,
    forceManualGuide?: boolean,
  ): Promise<GuideChoice>;
  SlideView: ComponentType<{ currentSlide: GuideSlide; current: number }>;
}

// The dashboard's guide data, guide choice and slide view plug in here; until they do,
// the guide rows open nothing.
const noGuides: HelpGuides = {
  mainGuide: [],
  checkShowGuideModal: async () => ({ sliderData: [], showGuideModal: false }),
  SlideView: () => null,
};

export function useHelpGuides(): HelpGuides {
  return noGuides;
}
