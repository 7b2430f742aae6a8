import { componentSizes, deviceNameCharCount } from '../../../common/constants';
import { arrayTo2DArray, shortenText, shownName } from '../../../common/utils';
import type { ChildDevice, EndpointModel } from '../../../model/types';

const cardsPerPage = 4;

export interface MidFrameLayout {
  children: ChildDevice[];
  showGrid: boolean;
  totalPage: number;
  pages: ChildDevice[][];
  /** The subject of the one large card outside grid mode. */
  singleSubject: Pick<EndpointModel, 'isDocVersion4' | 'masterDevice'> | ChildDevice | undefined;
  /** The live record of the open child, or none (also when it is no longer among the children). */
  activeSubject: ChildDevice | undefined;
}

export function midFrameLayoutOf(
  house: Pick<EndpointModel, 'isDocVersion4' | 'masterDevice'>,
  activeChild: { id?: unknown } | null | undefined,
): MidFrameLayout {
  const children = house.isDocVersion4 ? (house.masterDevice?.childDevices ?? []) : [];
  const showGrid = house.isDocVersion4 === true && children.length > 1;
  const activeSubject = activeChild ? children.find(child => child.id === activeChild.id) : undefined;
  return {
    children,
    showGrid,
    totalPage: Math.ceil(children.length / cardsPerPage),
    pages: arrayTo2DArray(children, cardsPerPage),
    singleSubject: showGrid ? undefined : house.isDocVersion4 && children.length > 0 ? children[0] : house,
    activeSubject,
  };
}

/** The dots show only in grid mode, with no child open and at least two pages. */
export const pageDotsHidden = ({ showGrid, totalPage, activeSubject }: MidFrameLayout): boolean =>
  !showGrid || activeSubject !== undefined || totalPage < 2;

/** A device name cut to 20 characters ("...") on a large card, 8 (".") on a small one. */
export function cardNameOf(name: string | null | undefined, size: string): string {
  if (!name) return '';
  const mini = size === componentSizes.mini;
  const suffix = mini ? '.' : '...';
  const whole = shownName(name);
  const cut = shortenText(whole, mini ? deviceNameCharCount.mini : deviceNameCharCount.maxi, suffix);
  // A cut just after a word would leave a blank before the dot: "LIVING ." reads as two words.
  return cut === whole ? cut : cut.slice(0, -suffix.length).trimEnd() + suffix;
}
