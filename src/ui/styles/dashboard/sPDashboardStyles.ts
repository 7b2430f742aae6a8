import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';
import { centred, shadowOf } from '../defineStyles';
import { panelShadow } from '../sharedEntries';
import { windowOverlay, type WindowSizeParams } from './windowOverlay';

/** The smart plug's card. */
export const sPDashboardStyles = (theme: Theme, params: WindowSizeParams = {}) => {
  const { colors, shadows } = theme;
  return overCommon(theme, {
    container: {
      height: 280,
      // Flexible, yet never below its height: with a basis of 0 (flex 1) the frame below the main area,
      // as high as its content, gave it no height at all (phones) or its content's (browser).
      flexGrow: 1,
      alignSelf: 'stretch',
      ...centred,
      // The status box stands clear of the screen's edge. Above, the tile starts low enough for its
      // readout, 300 above it, to stay under the top frame on a phone 640 high.
      paddingTop: 40,
      paddingBottom: 24,
      backgroundColor: colors.background,
      borderRadius: 20,
      ...shadowOf(shadows, params.boxShadow),
    },
    statusBox: {
      height: 66,
      width: 129,
      borderRadius: 18,
      borderWidth: 0.5,
      borderColor: colors.placeholder,
      ...centred,
    },
    selectorBox: {
      height: 66,
      borderRadius: 20,
      backgroundColor: colors.background,
      ...centred,
      ...panelShadow,
    },
    // Its bottom edge 120 below and its right edge 87 right of the card's bottom right corner.
    overlay: { ...windowOverlay(params.screenWidth, params.screenHeight), bottom: -120, right: -87 },
  });
};
