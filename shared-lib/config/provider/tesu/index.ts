import type { ProviderRecord } from '../types';
import { componentMatch } from './componentMatch';
import { icons } from './icons';
import { images } from './images';
import { assembleDictionary } from './localization/assemble';
import { en } from './localization/en';
import type { LocalizationKeys } from './localization/types';
import { logos } from './logos';
import { productGroups } from './productGroups';
import { colors } from './theme/colors';
import { shadows } from './theme/shadows';
import { typography } from './theme/typography';
import { webConfig } from './webConfig';

let dictionary: LocalizationKeys | undefined;

/** A dictionary of the base brand's own, fresh at every call: what a partner's table is merged into. */
export const assembleBaseDictionary = (): LocalizationKeys => assembleDictionary(en);

/** The base brand: every partner edition is merged over it. */
export const tesuProviderRecord: ProviderRecord = {
  code: 'tesu',
  theme: { colors, typography, shadows },
  configs: {
    componentMatch,
    // Assembled at its first reading, not with the start: the splash has no text to translate. English
    // alone: Turkish, like the machine-translated languages, is laid in when it is loaded.
    get localizationKeys() {
      dictionary ??= assembleBaseDictionary();
      return dictionary;
    },
    productGroups,
    webConfig,
  },
  icons,
  images,
  logos,
};
