import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';
import { sharedEntries } from '../sharedEntries';

/** The product picker of provisioning. */
export const smartConfigProductSelectionStyles = (theme: Theme, _params?: unknown) => {
  const { colors } = theme;
  return overCommon(theme, {
    container: {},
    productRow: { flexDirection: 'row', justifyContent: 'center', margin: 8 },
    // One height for every card: a long name is made smaller to fit, not the card taller.
    productOption: { ...sharedEntries(theme).productCard, marginHorizontal: 8, height: 125 },
    productOptionCenterFull: { justifyContent: 'center' },
    productSelectedOption: { borderColor: colors.default },
    productImageCenterFull: { width: 90, height: 90, alignSelf: 'center' },
    productImage: { width: 60, height: 60, marginBottom: 10 },
    // The name is in the body colour, unless a palette's body is the card's own fill (dark mode).
    // Stretched across the card: its size is fitted to that width.
    productCardName: {
      textAlign: 'center',
      alignSelf: 'stretch',
      ...(colors.body === colors.text ? { color: colors.text_black } : null),
    },
  });
};
