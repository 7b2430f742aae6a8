import { useColorScheme } from 'react-native';
import { followedAtRoot } from '../../common/followedAtRoot';
import { useDarkMode } from '../../store';
import { componentMatch } from './providerTheme';
import { gatedPaletteFor, isDarkModeAvailable } from './resolveTheme';
import type { PaletteName } from './types';

/** The palette of the dark-mode choice and the system's scheme, as one component follows it. */
function useFollowedPalette(): PaletteName {
  const { isDarkMode } = useDarkMode() ?? {};
  const scheme = useColorScheme();
  return gatedPaletteFor(isDarkModeAvailable(componentMatch()), isDarkMode, scheme);
}

/**
 * `ThemeRoot` follows the palette once for the tree below: a screen's hundred themed components
 * then read it from there instead of each subscribing to the store and to the system's scheme.
 */
export const [ThemeRoot, usePalette] = followedAtRoot(useFollowedPalette);
