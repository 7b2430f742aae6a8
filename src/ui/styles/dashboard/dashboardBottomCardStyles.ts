/*
 * Styles the bottom card, the frame of its open panel and the overlay around it, the last from the
 * window size passed in.
 */
import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';
import { centred, shadowOf } from '../defineStyles';
import { panelShadow } from '../sharedEntries';
import { windowOverlay, type WindowSizeParams } from './windowOverlay';

/**
 * Used for the card's height and for the overlay's top, so the two stay in step. With a screen
 * height of 800 the top is 60 - 800 = -740; without one it stays undefined.
 */
const cardHeight = 120;

export const dashboardBottomCardStyles = (theme: Theme, params: WindowSizeParams = {}) => {
  const { colors, shadows } = theme;
  const { screenHeight } = params;
  return overCommon(theme, {
    // Radius 20 in every brand.
    container: {
      height: cardHeight,
      width: '100%',
      flexDirection: 'row',
      ...centred,
      backgroundColor: colors.background,
      borderRadius: 20,
      ...shadowOf(shadows, params.boxShadow),
    },
    // The open panel's frame.
    boxShadow: { ...panelShadow, borderRadius: 20, backgroundColor: colors.background },
    // Centred on the card, it covers the whole screen.
    overlayWrapper: {
      ...windowOverlay(params.screenWidth, screenHeight),
      alignSelf: 'center',
      top: screenHeight != null ? cardHeight / 2 - screenHeight : undefined,
    },
    closeStrip: { height: 1, width: '100%' },
  });
};
