/*
 * Gathers the Fenrow theme, switches, texts, product groups, pictures, logos and icons into the
 * partner record that a Fenrow build lays over the base record.
 */
import type { PartnerProviderRecord } from '../types';
import { webConfig } from '../tesu/webConfig';
import { componentMatch } from './componentMatch';
import { icons } from './icons';
import { images } from './images';
import { localizationKeys } from './localization';
import { logos } from './logos';
import { productGroups } from './productGroups';
import { colors } from './theme/colors';
import { shadows } from './theme/shadows';

/**
 * webConfig is the same object the Tesu folder exports, so a change to those flags reaches Fenrow
 * builds too.
 */
export const fenrowProviderRecord: PartnerProviderRecord = {
  code: 'fenrow',
  theme: { colors, shadows },
  configs: { componentMatch, localizationKeys, productGroups, webConfig },
  images,
  logos,
  icons,
};
