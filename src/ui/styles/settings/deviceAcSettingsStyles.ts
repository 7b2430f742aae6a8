import type { Theme } from '../../theme/types';
import { defineStyles } from '../defineStyles';

/** Air-conditioner settings: its own entries only, none of the common ones. */
export const deviceAcSettingsStyles = ({ colors, typography }: Theme, _params?: unknown) =>
  defineStyles({
    container: { padding: 16, flex: 1 },
    titleRow: { marginVertical: 8, alignItems: 'center' },
    titleText: { ...typography.menuTitle, color: colors.body },
    mediumRow: { marginVertical: 6, alignItems: 'center' },
    mediumText: { ...typography.menuInfo, color: colors.body },
    cautionRow: { marginTop: 16, marginBottom: 8, alignItems: 'center' },
    cautionText: { ...typography.menuTitle, color: colors.error },
    rowCard: { padding: 10, margin: 0, marginVertical: 8 },
  });
