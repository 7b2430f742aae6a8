import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';

export const chartsFrameStyles = (theme: Theme, _params?: unknown) =>
  overCommon(theme, {
    chartStyle: { height: 300, marginTop: 8, marginRight: 8 },
  });
