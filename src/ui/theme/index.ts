export { useProvider, type ThemedProviderConfiguration } from './useProvider';
export { useTheme } from './useTheme';
export { ThemeRoot, usePalette } from './palette';
export { useNavigationTheme } from './useNavigationTheme';
export { useThemedStyles } from './useThemedStyles';
export { useIsSmallScreen, isSmallScreenHeight, smallScreenHeight } from './useIsSmallScreen';
export { loadDashboardFaces } from './dashboardFaces';
export { paletteFor, gatedPaletteFor, isDarkModeAvailable, buildTheme } from './resolveTheme';
export * from './types';
