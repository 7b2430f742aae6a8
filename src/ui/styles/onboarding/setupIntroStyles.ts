/*
 * Lays a map box and the shared faint description over the common entries; the hidden overflow
 * clips the map to the rounded corners.
 */
import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';
import { sharedEntries } from '../sharedEntries';

/** Welcome, house creation and product selection. */
export const setupIntroStyles = (theme: Theme, _params?: unknown) => {
  const shared = sharedEntries(theme);
  return overCommon(theme, {
    mapFlex: { flex: 12, borderRadius: 12, overflow: 'hidden' },
    description: shared.faintDescription,
  });
};
