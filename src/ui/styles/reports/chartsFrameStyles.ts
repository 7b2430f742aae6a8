import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';

export const chartsFrameStyles = (theme: Theme, _params?: unknown) =>
  overCommon(theme, {
    chartStyle: { height: 300, marginTop: 8, marginRight: 8 },
    // Laid over the frame, not in its flow: the frame takes its width from the screen and the drawing
    // follows it, never the other way (a browser once kept the frame as wide as its first drawing).
    chartDrawing: { position: 'absolute', left: 0, top: 0 },
  });
