import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';

/** The text with double-asterisk bold parts. */
export const textStyles = (theme: Theme, _params?: unknown) =>
  overCommon(theme, {
    fontWeight_bold: { fontWeight: 'bold' },
  });
