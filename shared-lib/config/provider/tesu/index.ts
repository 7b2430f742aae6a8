import type { ProviderRecord } from '../types';
import { componentMatch } from './componentMatch';
import { icons } from './icons';
import { images } from './images';
import { localizationKeys } from './localization';
import { logos } from './logos';
import { productGroups } from './productGroups';
import { colors } from './theme/colors';
import { shadows } from './theme/shadows';
import { typography } from './theme/typography';
import { webConfig } from './webConfig';

/** The base brand: every partner edition is merged over it. */
export const tesuProviderRecord: ProviderRecord = {
  code: 'tesu',
  theme: { colors, typography, shadows },
  configs: { componentMatch, localizationKeys, productGroups, webConfig },
  icons,
  images,
  logos,
};
