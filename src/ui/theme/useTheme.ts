import { usePalette } from './palette';
import { mergedThemeRecord } from './providerTheme';
import type { GatedTheme } from './types';

/** The theme of the loading overlay and modals: light unless the brand offers dark mode. */
export function useTheme(): GatedTheme {
  const palette = usePalette();
  const record = mergedThemeRecord();
  return { colors: record.colors[palette], typography: record.typography, shadows: record.shadows };
}
