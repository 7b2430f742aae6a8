import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';

export const mainScreenStyles = (theme: Theme, _params?: unknown) =>
  overCommon(theme, {
    // Beneath the top frame, so that the frame's drop-down list opens over it.
    mainArea: { flex: 1, width: '100%', zIndex: -1 },
    // The brand's picture behind the main area's content.
    backgroundImage: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      width: '100%',
      aspectRatio: 390 / 240,
    },
  });
