import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';
import { centred, defineStyles } from '../defineStyles';

/** A status picture with its text below (the time beside the picture is the common `timeText`). */
const statusColumn = ({ typography }: Theme) =>
  defineStyles({
    container: { flexDirection: 'column', ...centred },
    subText: { ...typography.textSubTitle, marginTop: 4 },
  });

export const statusInfoStyles = (theme: Theme, _params?: unknown) => overCommon(theme, statusColumn(theme));

export const StatusInfoSPStyles = statusInfoStyles;
