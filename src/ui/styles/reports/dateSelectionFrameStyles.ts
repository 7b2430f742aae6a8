/*
 * Lays out a fixed-height row with its parts pushed to both ends, and a pill-shaped date button.
 * The radius of 50 is more than half the button's height of 26, so its ends come out as half
 * circles.
 */
import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';

/** The date line of the report screen. */
export const dateSelectionFrameStyles = (theme: Theme, _params?: unknown) => {
  const { colors, typography } = theme;
  return overCommon(theme, {
    container: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      width: '100%',
      height: 35,
    },
    actions: { height: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
    pickerButton: {
      width: 175,
      height: 26,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: colors.body,
      borderRadius: 50,
    },
    pickerButtonText: { ...typography.textRegularMedium, color: colors.body },
  });
};
