import type { ViewStyle } from 'react-native';
import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';

export interface RowCardStyleParams {
  /** The caller's style, laid over the card's property by property. */
  custom?: ViewStyle;
}

export const rowCardStyles = (theme: Theme, { custom }: RowCardStyleParams = {}) =>
  overCommon(theme, {
    row: {
      backgroundColor: theme.colors.background,
      borderRadius: 10,
      margin: 10,
      flex: 1,
      // Grows from its content: in a scrolling column a zero basis would share the column out
      // equally and cut the taller cards.
      flexBasis: 'auto',
      zIndex: -1,
      ...custom,
    },
  });
