import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';
import { centred, isSize, type SizeParams } from '../defineStyles';

export const humidityAndStatesStyles = (theme: Theme, params: SizeParams = {}) => {
  const { colors, typography } = theme;
  return overCommon(theme, {
    // The height of an empty reading's top padding, which the row kept when it had nothing else.
    container: { flexDirection: 'row', ...centred, minHeight: isSize(params, 'maxi') ? 2 : 0 },
    humidity: {
      ...(isSize(params, 'maxi')
        ? { ...typography.dashboardMaxiSub, paddingTop: 2, lineHeight: 24 }
        : typography.dashboardMiniSub),
      color: colors.body,
    },
    stateIcon: { marginLeft: 4 },
  });
};
