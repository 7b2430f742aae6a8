import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';
import { centred, isSize, type SizeParams } from '../defineStyles';

/** The header row of a card: back and device icons, name, notice mark. */
export const dashboardTopCardHeaderStyles = (theme: Theme, params: SizeParams = {}) => {
  const { colors, typography } = theme;
  const mini = isSize(params, 'mini');
  const maxi = isSize(params, 'maxi');
  const height = mini ? 24 : 34;
  const iconsLeft = 12;
  const iconsWidth = 48;
  return overCommon(theme, {
    container: { flexDirection: 'row', width: '100%', height, ...centred },
    // Drawn above the name.
    left: {
      position: 'absolute',
      left: iconsLeft,
      width: iconsWidth,
      zIndex: 1,
      flexDirection: 'row',
      alignItems: 'center',
    },
    name: {
      ...(maxi ? typography.nodeNameMaxi : typography.nodeNameMini),
      color: colors.body,
      lineHeight: height,
      textAlign: 'center',
      // A name of wide letters, already cut to its count, stays clear of the icons on a narrow phone.
      ...(maxi ? { maxWidth: '100%', paddingHorizontal: iconsLeft + iconsWidth } : null),
    },
    right: { position: 'absolute', right: 7, width: 24 },
  });
};
