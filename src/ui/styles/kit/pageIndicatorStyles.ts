import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';
import { centred, roleColor } from '../defineStyles';
import { contrastRatio, isLightColour } from '../../theme/resolveTheme';

export interface PageIndicatorStyleParams {
  /** Invisible, but keeps its place. */
  hide?: boolean;
  /** Colour role of the dots. */
  backgroundColor?: string;
}

/**
 * The dots' colour: the role's. In a dark palette a role about as dark as the screens (the brands name
 * "background" or "primary": 1.2:1 there) would vanish: the dots take the palette's `body`, its text
 * colour, which reads on them. A light palette keeps the role's colour.
 */
function dotColour(colors: Theme['colors'], role: string | undefined): string | undefined {
  const colour = roleColor(colors, role);
  if (colour === undefined || isLightColour(colors.background)) return colour;
  const ratio = contrastRatio(colour, colors.background);
  return ratio !== undefined && ratio < 3 ? colors.body : colour;
}

export const pageIndicatorStyles = (theme: Theme, { hide, backgroundColor }: PageIndicatorStyleParams = {}) =>
  overCommon(theme, {
    container: { width: '100%', flexDirection: 'row', ...centred, opacity: hide ? 0 : 1 },
    dot: {
      width: 6,
      height: 6,
      borderRadius: 3,
      backgroundColor: dotColour(theme.colors, backgroundColor),
      marginHorizontal: 2,
      opacity: 0.5,
    },
    active: { opacity: 1 },
  });
