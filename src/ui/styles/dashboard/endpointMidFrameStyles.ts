import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';

export interface EndpointMidFrameStyleParams {
  /** Pages of small cards in place of one large card. */
  showGrid?: boolean;
}

export const endpointMidFrameStyles = (theme: Theme, { showGrid }: EndpointMidFrameStyleParams = {}) =>
  overCommon(theme, {
    container: { width: '100%', ...(showGrid ? { flex: 1 } : {}) },
    // Two columns of half the width, the page's content at its bottom.
    gridPage: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-end' },
    gridBox: { width: '50%' },
    // While a child's card is open the grid is invisible and out of the flow.
    gridHidden: { display: 'none' },
  });
