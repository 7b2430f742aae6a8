import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';

/** The remote setup screens of air conditioners. */
export const remoteStyles = (theme: Theme, _params?: unknown) =>
  overCommon(theme, {
    // The list of brands or remotes takes half the screen.
    scrollView: { height: '50%' },
    scrollContainer: { padding: 8, flexGrow: 1 },
    divider: { marginVertical: 8 },
    link: { color: theme.colors.away },
  });
