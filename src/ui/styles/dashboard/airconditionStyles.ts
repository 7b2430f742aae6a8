/*
 * Styles the air conditioner's view by laying its own entries over the common ones, with the
 * shadow of the option row chosen by name.
 */
import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';
import { centred, shadowOf } from '../defineStyles';

export interface AirconditionStyleParams {
  /** A shadow name. */
  boxShadow?: string;
}

export const airconditionStyles = (theme: Theme, { boxShadow }: AirconditionStyleParams = {}) => {
  const { colors, shadows } = theme;
  // In optionRow the paddingTop of 40 takes precedence over the top half of paddingVertical: 8. Of
  // the height of 96, 96 - 40 - 8 = 48 is left for the buttons.
  return overCommon(theme, {
    container: { padding: 16, flex: 1 },
    optionRow: {
      flexDirection: 'row',
      width: '100%',
      justifyContent: 'center',
      alignItems: 'flex-start',
      height: 96,
      paddingVertical: 8,
      paddingTop: 40,
      marginTop: 60,
      backgroundColor: colors.background,
      borderRadius: 20,
      ...shadowOf(shadows, boxShadow),
    },
    // Five buttons of 64 and their margins are wider than a small phone's row: there they share it.
    modeButton: { flexBasis: 64, flexShrink: 1, minWidth: 0 },
    modeText: { width: '100%' },
    optionRowSecond: { flexDirection: 'row', ...centred },
    colorActive: { color: colors.default },
    temperature: { marginVertical: 6 },
    childSubAction: { marginTop: 6 },
  });
};
