/*
 * Builds the loading layer and its message over the common entries. The caller passes the window's
 * size, and loadingOpacity settles the opacity before it reaches the container.
 */
import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';
import { centred } from '../defineStyles';

export interface LoadingStyleParams {
  screenWidth?: number;
  screenHeight?: number;
  /** Opacity of the whole layer; 0 or none gives the usual 0.8. */
  opacity?: number;
}

export function loadingOpacity(opacity: number | undefined): number {
  // Zero counts as unset, so 0, NaN and undefined give 0.8 while 0.3 stays 0.3. Nothing is
  // clamped: 1.5 passes through.
  return typeof opacity === 'number' && opacity !== 0 && !Number.isNaN(opacity) ? opacity : 0.8;
}

/** The full-window loading overlay, above every other layer. */
export const loadingStyles = (theme: Theme, params: LoadingStyleParams = {}) => {
  const { colors, typography } = theme;
  return overCommon(theme, {
    container: {
      position: 'absolute',
      width: params.screenWidth,
      height: params.screenHeight,
      ...centred,
      backgroundColor: colors.loading,
      opacity: loadingOpacity(params.opacity),
      zIndex: 9999999999,
    },
    loadingMessage: {
      ...typography.textRegularLarge,
      color: colors.text,
      width: 260,
      textAlign: 'center',
      marginBottom: 20,
    },
  });
};
