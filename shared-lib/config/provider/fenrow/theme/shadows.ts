/*
 * Defines the shadow styles of the Fenrow theme: none, a blue glow and a thin top border.
 */
import type { Shadows } from '../../types';

/**
 * The zero offset spreads the glow evenly on all sides; elevation is the value Android draws from.
 */
export const shadows: Shadows = {
  none: {},
  shadow2: {
    shadowColor: '#0099CC',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.5,
    shadowRadius: 5,
    elevation: 5,
  },
  topline: { borderTopWidth: 1, borderTopColor: 'rgba(0,0,0,0.08)' },
};
