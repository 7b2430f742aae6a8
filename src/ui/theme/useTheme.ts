import { useColorScheme } from 'react-native';
import { useDarkMode } from '../../store';
import { mergedThemeRecord } from './providerTheme';
import { gatedPaletteFor, isDarkModeAvailable } from './resolveTheme';
import type { GatedTheme } from './types';
import { useProvider } from './useProvider';

/** The theme of the loading overlay and modals: light unless the brand offers dark mode. */
export function useTheme(): GatedTheme {
  const { configs } = useProvider();
  const { isDarkMode } = useDarkMode() ?? {};
  const scheme = useColorScheme();
  const record = mergedThemeRecord();
  const palette = gatedPaletteFor(isDarkModeAvailable(configs.componentMatch), isDarkMode, scheme);
  return { colors: record.colors[palette], typography: record.typography, shadows: record.shadows };
}
