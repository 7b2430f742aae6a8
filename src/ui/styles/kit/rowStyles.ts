import type { Theme } from '../../theme/types';
import { defineStyles } from '../defineStyles';

/** The one-line row; it reads nothing of the theme and has no common entries. */
export const rowStyles = (_theme?: Theme, _params?: unknown) =>
  defineStyles({
    row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4, marginBottom: 4, width: '100%' },
    // The left part takes all the width that the right part leaves.
    leftFrame: { flexDirection: 'row', alignItems: 'flex-start', flex: 1 },
    rightFrame: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  });
