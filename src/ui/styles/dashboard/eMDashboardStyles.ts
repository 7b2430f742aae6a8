import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';
import { centred, shadowOf } from '../defineStyles';
import type { WindowSizeParams } from './windowOverlay';

/** The energy monitor's frame: two channel cards in a row over a large one. */
export const eMDashboardStyles = (theme: Theme, params: WindowSizeParams = {}) => {
  const { colors, shadows } = theme;
  // Radius 20 whatever the brand's switch says.
  const card = {
    ...centred,
    backgroundColor: colors.background,
    borderRadius: 20,
    ...shadowOf(shadows, params.boxShadow),
  };
  return overCommon(theme, {
    // Flexible, yet never below its height (a basis of 0 left it none in the frame that holds it).
    container: { flexDirection: 'column', height: 282, flexGrow: 1 },
    topRow: { flexDirection: 'row', justifyContent: 'space-between' },
    gap: { width: 12 },
    smallCard: { ...card, height: 112, flex: 1 },
    largeCard: { ...card, height: 160, flex: 1, marginTop: 28 },
  });
};
