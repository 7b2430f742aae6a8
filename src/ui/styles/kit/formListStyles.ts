/*
 * Lays out a list of icon, text and trailing icon. Each row takes 8 + 32 + 8 = 48 of height, and
 * the 32 high icon boxes fill it exactly, so a larger icon needs a higher row.
 */
import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';
import { centred } from '../defineStyles';

export const formListStyles = (theme: Theme, _params?: unknown) => {
  const { colors, typography } = theme;
  return overCommon(theme, {
    container: { width: '100%' },
    listItemRow: {
      flexDirection: 'row',
      height: 32,
      paddingHorizontal: 4,
      marginVertical: 8,
      alignItems: 'center',
    },
    iconContainer: { width: 32, height: 32, marginRight: 8, ...centred },
    infoContainer: { flex: 1 },
    infoLabel: { ...typography.textRegularMedium, color: colors.body, marginLeft: 8 },
    infoIcon: { width: 32, height: 32, ...centred },
  });
};
