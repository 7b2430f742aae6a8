/*
 * Builds the provisioning guide's styles from the theme, the shared entries and two caller values,
 * a colour role and the top inset.
 */
import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';
import { sharedEntries } from '../sharedEntries';
import { roleColor } from '../defineStyles';

export interface SmartConfigGuideStyleParams {
  /** Colour role behind the navigation bar. */
  statusBarBackground?: string;
  /** The top safe-area inset. */
  headerBarHeight?: number;
}

export const smartConfigGuideStyles = (theme: Theme, params: SmartConfigGuideStyleParams = {}) => {
  const { colors } = theme;
  const shared = sharedEntries(theme);
  // The inset is padding, not margin, so the header's colour also fills the strip above the bar.
  // In imageFrame the shared square comes first, so the background and margin here win.
  return overCommon(theme, {
    navigationHeader: {
      backgroundColor: roleColor(colors, params.statusBarBackground),
      paddingTop: params.headerBarHeight,
    },
    description: shared.faintDescription,
    imageFrame: { ...shared.squareFrame, backgroundColor: colors.text, marginTop: 16 },
    image: shared.framedImage,
    productSelectionContainer: { width: '100%', marginTop: 0 },
  });
};
