/*
 * Lays the invitation's title and description over the common entries; the description takes the
 * body colour at half opacity.
 */
import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';

export const invitationStyles = (theme: Theme, _params?: unknown) => {
  const { colors, typography } = theme;
  return overCommon(theme, {
    invitationTitle: { ...typography.textBoldLarge, color: colors.body, marginBottom: 16 },
    invitationDescription: { ...typography.textRegularLarge, color: colors.body, opacity: 0.5 },
  });
};
