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
      flex: 1,
      alignSelf: 'stretch',
      ...centred,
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
