import type { PartnerProviderRecord } from '../types';
import { shadows } from '../tesu/theme/shadows';
import { componentMatch } from './componentMatch';
import { images } from './images';
import { localizationKeys } from './localization';
import { logos } from './logos';
import { productGroups } from './productGroups';
import { colors } from './theme/colors';
import { webConfig } from './webConfig';

// No icons of its own: an Ostrel build draws the base icons.
export const ostrelProviderRecord: PartnerProviderRecord = {
  code: 'ostrel',
  theme: { colors, shadows },
  configs: { componentMatch, localizationKeys, productGroups, webConfig },
  images,
  logos,
};
