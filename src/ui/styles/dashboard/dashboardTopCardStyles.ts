/*
 * Sizes and colours the top card by its size: 134 high with a shadow for 'mini', otherwise 280
 * high without one.
 */
import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';
import { centred, isSize, roleColor, shadowOf, type SizeParams } from '../defineStyles';

export interface DashboardTopCardStyleParams extends SizeParams {
  /** Colour roles of large and small cards. */
  bgMaxi?: string;
  /**
   * Also the background when the size is neither 'mini' nor 'maxi', although such a card has the
   * large height of 280.
   */
  bgMini?: string;
  /** Shadow name of small cards. */
  boxShadow?: string;
}

export const dashboardTopCardStyles = (theme: Theme, params: DashboardTopCardStyleParams = {}) => {
  const mini = isSize(params, 'mini');
  return overCommon(theme, {
    container: {
      flexDirection: 'column',
      ...centred,
      width: '100%',
      height: mini ? 134 : 280,
      backgroundColor: roleColor(theme.colors, isSize(params, 'maxi') ? params.bgMaxi : params.bgMini),
      ...(mini ? shadowOf(theme.shadows, params.boxShadow) : {}),
    },
  });
};
