import type { ViewStyle } from 'react-native';
import type { PaletteName } from '../theme';

/** The phones' wheels are drawn by the system, in its own scheme: nothing to add. */
export const wheelScheme = (_palette: PaletteName): ViewStyle | undefined => undefined;
