import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';
import { centred, isSize } from '../defineStyles';

export interface MainPowerAndTotalStyleParams {
  /** "maxi" or "mini". */
  size?: string;
}

/** The power and consumption tile. */
export const mainPowerAndTotalStyles = (theme: Theme, { size }: MainPowerAndTotalStyleParams = {}) => {
  const { colors, typography } = theme;
  const maxi = isSize({ size }, 'maxi');
  return overCommon(theme, {
    // No wider than its card, whose middle it takes: a long name ends in an ellipsis on its one line.
    container: { flex: 1, ...centred, maxWidth: '100%' },
    name: {
      ...(maxi ? typography.nodeNameMaxi : typography.nodeNameMini),
      color: colors.body,
      textAlign: 'center',
      alignSelf: 'stretch',
      paddingHorizontal: 8,
    },
    readingRow: { flexDirection: 'row', alignItems: 'center' },
    readingTexts: { flexDirection: 'column' },
    livePower: {
      ...(maxi ? typography.dashboardMaxiMain : typography.dashboardMiniMain),
      color: colors.body,
    },
    currentConsumption: {
      ...(maxi ? typography.dashboardMiniMain : typography.dashboardMaxiSub),
      color: colors.body,
    },
    previousConsumption: {
      ...(maxi ? typography.dashboardMaxiSub : typography.dashboardMiniSub),
      color: colors.body,
    },
    // Keeps the line's height without being seen.
    previousConsumptionHidden: { color: colors.background },
    // The developer readout, outside the tile's own bounds.
    readout: { position: 'absolute', top: -300, left: 0, flexDirection: 'row' },
    readoutGroup: { alignItems: 'center', marginHorizontal: 4 },
    // Over whatever the holder has above the tile: the palette's text colour, so it reads in dark mode too.
    readoutText: { ...typography.textRegularSmall, fontSize: 12, color: colors.body, textAlign: 'center' },
  });
};
