import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';
import { centred, isSize, type SizeParams } from '../defineStyles';

/** The header row of a card: back and device icons, name, notice mark. */
export const dashboardTopCardHeaderStyles = (theme: Theme, params: SizeParams = {}) => {
  const { colors, typography } = theme;
  const mini = isSize(params, 'mini');
  const height = mini ? 24 : 34;
  return overCommon(theme, {
    container: { flexDirection: 'row', width: '100%', height, ...centred },
    // Drawn above the name.
    left: {
      position: 'absolute',
      left: 12,
      width: 48,
      zIndex: 1,
      flexDirection: 'row',
      alignItems: 'center',
    },
    name: {
      ...(isSize(params, 'maxi') ? typography.nodeNameMaxi : typography.nodeNameMini),
      color: colors.body,
      lineHeight: height,
      textAlign: 'center',
    },
    right: { position: 'absolute', right: 7, width: 24 },
  });
};
