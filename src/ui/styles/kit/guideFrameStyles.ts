import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';

export interface GuideFrameStyleParams {
  /** A colour value. */
  backgroundColor?: string;
}

export const guideFrameStyles = (theme: Theme, { backgroundColor }: GuideFrameStyleParams = {}) =>
  overCommon(theme, {
    // Stretched: in a centring screen a frame with little content would shrink to a column.
    container: { flex: 1, alignSelf: 'stretch', backgroundColor, paddingHorizontal: 32 },
    guideTopFrame: { justifyContent: 'center', flexGrow: 1, marginTop: 32 },
    guideBottomFrame: { justifyContent: 'center', paddingVertical: 32 },
  });
