import type { ColorRole } from '../../../ui/theme';
import type { IconSize } from '../../../ui/Icon/iconPicture';
import type { TourTarget } from './tourTargets';

/** Where a tour popup sits: its offset from the top or bottom edge on small and other screens. */
export interface TourStepStyle {
  readonly position: 'top' | 'bottom';
  readonly smallScreen: number;
  readonly default: number;
  /** On a small screen the card is placed from the top, at the window height less `heightTop`. */
  readonly screenHeight: boolean;
  readonly heightTop?: number;
}

export interface TourStep {
  readonly id: number;
  /** The part of the main screen the step explains: the popup points at it where it is shown. */
  readonly target?: TourTarget;
  /** Translated with `appName`. */
  readonly title: string;
  readonly description: string;
  readonly style: TourStepStyle;
}

/** With an icon, any style drops the caption's fixed width; without one it names the caption's style. */
type GuideIconStyle = 'default' | 'durationSelection' | 'buttonOk';

export interface GuideIcon {
  readonly iconName: string | null;
  /** The empty key gives an empty caption. */
  readonly iconNameText: string;
  readonly iconColor: ColorRole;
  readonly iconSize: IconSize;
  readonly style?: GuideIconStyle;
}

export interface GuideSlide {
  readonly id: number;
  /** Translated with `appName`. */
  readonly title: string;
  readonly description: string;
  readonly iconList: readonly GuideIcon[];
}

export type ManualGuideId = '7x' | '6x' | '5x' | '4x';

export interface ManualGuide {
  readonly id: ManualGuideId;
  readonly content: readonly GuideSlide[];
}
