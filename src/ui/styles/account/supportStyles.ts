/*
 * Lays the support guides' texts and link icon over the common entries. The common titleText and
 * tipText are replaced whole, so their menu typography is gone, and the two anchor texts differ
 * only in colour.
 */
import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';

/** The support guides. */
export const supportStyles = (theme: Theme, _params?: unknown) => {
  const { colors, typography } = theme;
  return overCommon(theme, {
    titleText: { ...typography.textBoldMedium, color: colors.body },
    tipText: { ...typography.textRegularMedium, color: colors.body, opacity: 0.5, marginVertical: 16 },
    anchorText: { ...typography.textRegularMedium, color: colors.coolingMin },
    anchorText2: { ...typography.textRegularMedium, color: colors.away },
    // The link icon sits on the text's baseline.
    linkIcon: { marginLeft: 8, alignSelf: 'center', marginBottom: -2 },
  });
};
