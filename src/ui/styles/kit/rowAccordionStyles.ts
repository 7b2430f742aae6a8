import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';

/** The collapsible card; a closed body keeps its children with height 0. */
export const rowAccordionStyles = (theme: Theme, _params?: unknown) => {
  const { colors, typography } = theme;
  return overCommon(theme, {
    row: {
      backgroundColor: colors.background,
      borderRadius: 10,
      padding: 10,
      marginBottom: 10,
      borderWidth: 1,
      borderColor: colors.line,
    },
    rowHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    // A long title (German) wraps inside the card rather than running past it.
    rowTitle: { ...typography.menuTitle, color: colors.body, flexShrink: 1 },
    // The title's box is the header's room, not its text's: what the fitted size is measured against.
    rowTitleFit: { flexGrow: 1, flexBasis: 0 },
    rowContent: { overflow: 'hidden' },
    show: { marginTop: 8, flex: 1, overflow: 'visible' },
    hidden: { height: 0, overflow: 'hidden' },
    rowFooter: {
      flexDirection: 'row',
      width: '100%',
      marginTop: 8,
      paddingVertical: 8,
      borderTopWidth: 1,
      borderTopColor: colors.line,
      overflow: 'hidden',
    },
    rowFooterButton: { flex: 1, alignItems: 'flex-end' },
  });
};
