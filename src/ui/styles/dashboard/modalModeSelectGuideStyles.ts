import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';
import { centred } from '../defineStyles';

/** The icon-grid guide slide. */
export const modalModeSelectGuideStyles = (theme: Theme, _params?: unknown) => {
  const { colors, typography } = theme;
  return overCommon(theme, {
    descriptionText: { ...typography.menuTip, color: colors.body },
    // Four columns, each row's cells centred; it never scrolls.
    grid: { marginTop: 12, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
    cell: { width: '25%', paddingHorizontal: 2, paddingVertical: 4, alignItems: 'center' },
    // 64 wide, or the cell's width where four cells leave less.
    caption: { ...typography.textSubTitle, textAlign: 'center', marginTop: 2, width: 64, maxWidth: '100%' },
    // A caption that names a style of its own has no fixed width.
    captionStyled: { ...typography.textSubTitle, textAlign: 'center', marginTop: 2, paddingHorizontal: 16 },
    // The duration stepper's own face; across the cell, so that its width is not the text's.
    durationSelection: {
      ...typography.textRegularMedium,
      ...centred,
      alignSelf: 'stretch',
      textAlign: 'center',
      marginHorizontal: 8,
      lineHeight: 24,
    },
  });
};
