/*
 * The common inputWrapper is replaced whole, so its flex: 1 is dropped here.
 */
import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';

export const modalTicketStyles = (theme: Theme, _params?: unknown) =>
  overCommon(theme, {
    inputWrapper: { marginVertical: 4 },
  });
