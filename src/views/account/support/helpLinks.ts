import { Linking } from 'react-native';
import type { ProductGroup, VideoLinks } from '../../../../shared-lib/config/provider';
import { getManualLink } from '../../../model/productGroups';

export interface HelpLinks {
  /** The user-manual row: its link (possibly empty), or null when the row is hidden. */
  manual: string | null;
  /** The installation-video row, likewise. */
  video: string | null;
}

const linkFor = (links: VideoLinks, language: string | null | undefined) =>
  links[(language || 'en').toUpperCase() as keyof VideoLinks] || links.EN || '';

/**
 * The help screen's link rows for a product group. A house with an air-conditioner subscription is
 * shown the air-conditioner video only; the plain video needs an English link unless the user reads Turkish.
 */
export function helpLinks(
  group: ProductGroup | undefined,
  language: string | null | undefined,
  hasAirConditioner: boolean,
): HelpLinks {
  const manual = group?.exists ? (getManualLink(group, language) ?? '') : null;
  let video: string | null = null;
  if (hasAirConditioner) {
    if (group?.videowithAC) video = linkFor(group.videowithAC, language);
  } else if (group?.video && (group.video.EN || language === 'tr')) {
    video = linkFor(group.video, language);
  }
  return { manual, video };
}

/** Opens a help link in the phone's browser; an empty link opens nothing. */
export function openHelpLink(link: string | null | undefined) {
  if (link) void Linking.openURL(link).catch(() => undefined);
}
