import { Platform, type TextStyle, type ViewStyle } from 'react-native';
import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';
import { centred, isSize, type SizeParams } from '../defineStyles';

/**
 * In the browser a new reading would lay out every box from the page down to the text, since a flex item is
 * never a layout root. So there the row is a plain block, and the text a box of the line's height with layout
 * and size containment that centres its line (a line wider than the row overflows both sides, as before): a
 * reading then lays out this box alone. The contained text gives the card no width; its other rows set it.
 */
const readingRoot = (lineHeight: number | undefined) =>
  Platform.OS === 'web' && lineHeight
    ? {
        container: { display: 'block' } as unknown as ViewStyle,
        temperature: {
          display: 'flex',
          ...centred,
          height: lineHeight,
          contain: 'size layout',
        } as unknown as TextStyle,
      }
    : { container: {}, temperature: {} };

/** The room temperature of a card. */
export const temperatureStyles = (theme: Theme, params: SizeParams = {}) => {
  const { colors, typography } = theme;
  const text = isSize(params, 'maxi') ? typography.dashboardMaxiMain : typography.dashboardMiniMain;
  const web = readingRoot(text.lineHeight);
  return overCommon(theme, {
    container: { flexDirection: 'row', ...centred, ...web.container },
    temperature: { ...text, color: colors.body, ...web.temperature },
  });
};
