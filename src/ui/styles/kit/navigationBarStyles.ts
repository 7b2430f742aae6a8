import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';
import { centred, roleColor } from '../defineStyles';

export interface NavigationBarStyleParams {
  /** Colour role of the bar. */
  backgroundColor?: string;
  /** The light variant: plain background, body-coloured title. */
  onWhite?: boolean;
}

export const navigationBarStyles = (
  theme: Theme,
  { backgroundColor, onWhite }: NavigationBarStyleParams = {},
) => {
  const { colors, typography } = theme;
  return overCommon(theme, {
    container: {
      width: '100%',
      flexDirection: 'row',
      height: 40,
      paddingHorizontal: 6,
      justifyContent: 'space-between',
      alignItems: 'center',
      zIndex: 10,
      backgroundColor: onWhite ? colors.background : roleColor(colors, backgroundColor),
    },
    menu: { flex: 1, flexDirection: 'column' },
    menuButton: { width: 32, height: 32, ...centred },
    // minWidth 0: on a 360 px phone four shares are narrower than the logo's box, which then shrinks.
    header: { flex: 4, minWidth: 0, ...centred },
    logo: { width: 240, maxWidth: '100%', height: 30, resizeMode: 'contain' },
    pageName: { ...typography.textButton, textAlign: 'center', color: onWhite ? colors.body : colors.text },
    actions: { flex: 1, height: 32, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
    action: { marginLeft: 4 },
  });
};
