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
    caption: { ...typography.textSubTitle, textAlign: 'center', marginTop: 2, width: 64 },
    // A caption that names a style of its own has no fixed width.
    captionStyled: { ...typography.textSubTitle, textAlign: 'center', marginTop: 2, paddingHorizontal: 16 },
    durationSelection: { ...centred, textAlign: 'center', marginHorizontal: 8, lineHeight: 24 },
  });
};
