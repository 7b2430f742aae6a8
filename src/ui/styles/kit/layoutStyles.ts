import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';
import { centred, roleColor } from '../defineStyles';

export interface LayoutStyleParams {
  /** Colour role of screen backgrounds. */
  mainScreenBackground?: string;
  /** Colour role of the status bar. */
  statusBarBackground?: string;
  /** A colour value that replaces the screen background. */
  overrideBackgroundColor?: string;
  /** The override also colours the status bar. */
  fullOverrideBackgroundColor?: boolean;
}

/** The screen frame. */
export const layoutStyles = (theme: Theme, params: LayoutStyleParams = {}) => {
  const { colors } = theme;
  const { overrideBackgroundColor, fullOverrideBackgroundColor } = params;
  return overCommon(theme, {
    statusBar: {
      flexGrow: 0,
      backgroundColor: fullOverrideBackgroundColor
        ? overrideBackgroundColor
        : roleColor(colors, params.statusBarBackground),
    },
    container: {
      flex: 1,
      width: '100%',
      height: '100%',
      backgroundColor: overrideBackgroundColor || roleColor(colors, params.mainScreenBackground),
    },
    content: { width: '100%', flex: 1, ...centred },
  });
};
