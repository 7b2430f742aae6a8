// What the pictures take from each brand: its light palette (merged over the base like the app does),
// its name and the family its words are set in.
import { deepCopy, deepMerge } from '../../shared-lib/config/provider/deepMerge';
import type {
  ColorRole,
  Palette,
  PartialPalettePair,
  ProviderRecordCode,
} from '../../shared-lib/config/provider/types';
import { colors as tesuColors } from '../../shared-lib/config/provider/tesu/theme/colors';
import { colors as kelvorColors } from '../../shared-lib/config/provider/kelvor/theme/colors';
import { colors as fenrowColors } from '../../shared-lib/config/provider/fenrow/theme/colors';
import { colors as ilvColors } from '../../shared-lib/config/provider/ilv/theme/colors';
import { colors as ostrelColors } from '../../shared-lib/config/provider/ostrel/theme/colors';

export type ColourRole = ColorRole;

export interface Brand {
  code: ProviderRecordCode;
  /** The word of the wordmark. */
  name: string;
  /** Family of the wordmark and of the words inside pictures (as the renderer knows it). */
  font: string;
  palette: Palette;
  /** The colour people know the brand by. */
  mark: string;
  /** A second colour for highlights beside `mark`. */
  accent: string;
  /** Colour of the device's back cover in its installation guide. */
  cover: string;
  /** The access point the device opens for set-up. */
  apName: string;
}

const palettes: Record<ProviderRecordCode, PartialPalettePair> = {
  tesu: tesuColors,
  kelvor: kelvorColors,
  fenrow: fenrowColors,
  ilv: ilvColors,
  ostrel: ostrelColors,
};

function palette(code: ProviderRecordCode): Palette {
  return deepMerge(deepCopy(tesuColors.light), deepCopy(palettes[code].light ?? {})) as Palette;
}

function brand(code: ProviderRecordCode, fields: Omit<Brand, 'code' | 'palette'>): Brand {
  return { code, palette: palette(code), ...fields };
}

export const brands: Record<ProviderRecordCode, Brand> = {
  tesu: brand('tesu', {
    name: 'Tesu',
    font: 'Inter',
    mark: '#FD5332',
    accent: '#E74120',
    cover: '#FD8A32',
    apName: 'TESU_XXXX',
  }),
  kelvor: brand('kelvor', {
    name: 'Kelvor',
    font: 'Montserrat',
    mark: '#B91F2D',
    accent: '#F9AD81',
    cover: '#B91F2D',
    apName: 'KELVOR_XXXX',
  }),
  fenrow: brand('fenrow', {
    name: 'Fenrow',
    font: 'Montserrat',
    mark: '#009FFF',
    accent: '#F9AD81',
    cover: '#009FFF',
    apName: 'FENROW_XXXX',
  }),
  ilv: brand('ilv', {
    name: 'I.L.V.',
    font: 'Inter',
    mark: '#049EDC',
    accent: '#0376A5',
    cover: '#049EDC',
    apName: 'ILV_XXXX',
  }),
  ostrel: brand('ostrel', {
    name: 'OSTREL',
    font: 'Inter',
    mark: '#35408E',
    accent: '#F09200',
    cover: '#8E8E93',
    apName: 'OSTREL_XXXX',
  }),
};
