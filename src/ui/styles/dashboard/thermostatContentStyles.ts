/*
 * Spaces a card's stacked rows by size: "maxi" gives margins of 20, 6 and 6, any other or absent
 * size 0, 2 and 2. The target row's reserved height follows the same choice.
 */
import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';
import { isSize, type SizeParams } from '../defineStyles';
import { temperatureRowHeight } from '../temperatureRow';

export const thermostatContentStyles = (theme: Theme, params: SizeParams = {}) => {
  const maxi = isSize(params, 'maxi');
  return overCommon(theme, {
    container: { flexDirection: 'column', marginBottom: maxi ? 20 : 0 },
    temperature: { marginVertical: maxi ? 6 : 2 },
    childSubAction: { marginTop: maxi ? 6 : 2 },
    // The target row's box until the row is drawn.
    targetRoom: { height: temperatureRowHeight(maxi) },
  });
};
