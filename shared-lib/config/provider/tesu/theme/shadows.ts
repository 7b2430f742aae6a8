/*
 * Supplies an empty shadow and one faint, centred shadow; `topline` is left unset.
 */
import type { Shadows } from '../../types';

export const shadows: Shadows = {
  none: {},
  shadow2: {
    shadowColor: 'rgba(0, 0, 0, 0.05)',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.5,
    shadowRadius: 5,
    elevation: 5,
  },
};
