import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';
import { centred, isSize, type SizeParams } from '../defineStyles';

/** The room temperature of a card. */
export const temperatureStyles = (theme: Theme, params: SizeParams = {}) => {
  const { colors, typography } = theme;
  return overCommon(theme, {
    container: { flexDirection: 'row', ...centred },
    temperature: {
      ...(isSize(params, 'maxi') ? typography.dashboardMaxiMain : typography.dashboardMiniMain),
      color: colors.body,
    },
  });
};
