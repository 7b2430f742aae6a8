import type { ProviderFonts } from './types';

// Family names are those under which the build registers its font files.
export const providerFonts: ProviderFonts = {
  tesu: {
    'text-bold': 'SFProText-Bold',
    'text-regular': 'SFProText-Regular',
    'dashboard-bold': 'SFProText-Bold',
  },
  ilv: {
    'text-bold': 'SFProText-Bold',
    'text-regular': 'SFProText-Regular',
    'dashboard-bold': 'SFProText-Bold',
  },
  kelvor: {
    'text-bold': 'Montserrat-Bold',
    'text-regular': 'Montserrat-Regular',
    'dashboard-bold': 'Oswald-Bold',
  },
  fenrow: {
    'text-bold': 'Montserrat-Bold',
    'text-regular': 'Montserrat-Regular',
    'dashboard-bold': 'Oswald-Bold',
  },
  ostrel: {
    'text-bold': 'SFProText-Bold',
    'text-regular': 'SFProText-Regular',
    'dashboard-bold': 'SFProText-Bold',
  },
};
