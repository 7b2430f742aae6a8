import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';
import { centred, roleColor } from '../defineStyles';

export interface PageIndicatorStyleParams {
  /** Invisible, but keeps its place. */
  hide?: boolean;
  /** Colour role of the dots. */
  backgroundColor?: string;
}

export const pageIndicatorStyles = (theme: Theme, { hide, backgroundColor }: PageIndicatorStyleParams = {}) =>
  overCommon(theme, {
    container: { width: '100%', flexDirection: 'row', ...centred, opacity: hide ? 0 : 1 },
    dot: {
      width: 6,
      height: 6,
      borderRadius: 3,
      backgroundColor: roleColor(theme.colors, backgroundColor),
      marginHorizontal: 2,
      opacity: 0.5,
    },
    active: { opacity: 1 },
  });
