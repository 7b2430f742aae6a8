import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';

/** Profile menu and notification list: their rows are not centred across. */
export const profileStyles = (theme: Theme, _params?: unknown) =>
  overCommon(theme, {
    mediumRow: { marginVertical: 8 },
  });
