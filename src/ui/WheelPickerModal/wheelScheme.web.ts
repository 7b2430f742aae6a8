import type { ViewStyle } from 'react-native';
import type { PaletteName } from '../theme';

// The browser draws a wheel as its own list box, white with black text unless told the page is dark.
const dark = { colorScheme: 'dark' } as unknown as ViewStyle;

/** The wheel's style for the palette of the moment. */
export const wheelScheme = (palette: PaletteName): ViewStyle | undefined =>
  palette === 'dark' ? dark : undefined;
