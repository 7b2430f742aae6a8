import type { Theme } from '../theme/types';
import { defineStyles } from './defineStyles';

/** Utility styles that do not depend on the theme. */
export const staticStyles = (_theme?: Theme) =>
  defineStyles({
    maxHeight: { maxHeight: 400 },
    height_1: { height: 1 },
    height_20: { height: 20 },
    paddingBottom_3: { paddingBottom: 3 },
    flex_row: { flexDirection: 'row' },
    flex_1: { flex: 1 },
    width_3: { width: 3 },
    width_4: { width: 4 },
    opacity_0: { opacity: 0 },
    opacity_5: { opacity: 0.5 },
    zIndex_9999: { zIndex: 9999 },
    minHeight_36: { minHeight: 36 },
    bold: { fontWeight: 'bold' },
    justifyContentFlexEnd: { justifyContent: 'flex-end' },
    alignItemFlexStart: { alignItems: 'flex-start' },
    hideText: { color: 'transparent' },
    marginRight_10: { marginRight: 10 },
  });
