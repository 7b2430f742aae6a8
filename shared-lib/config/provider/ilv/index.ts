import type { PartnerProviderRecord } from '../types';
import { shadows } from '../tesu/theme/shadows';
import { webConfig } from '../tesu/webConfig';
import { componentMatch } from './componentMatch';
import { images } from './images';
import { localizationKeys } from './localization';
import { logos } from './logos';
import { productGroups } from './productGroups';
import { colors } from './theme/colors';

// No icons of its own: an Ilv build draws the base icons.
export const ilvProviderRecord: PartnerProviderRecord = {
  code: 'ilv',
  theme: { colors, shadows },
  configs: { componentMatch, localizationKeys, productGroups, webConfig },
  images,
  logos,
};
