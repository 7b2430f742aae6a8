import type { Theme } from '../theme/types';
import { defineStyles } from './defineStyles';

/** The height of a temperature row, large or small. */
export const temperatureRowHeight = (large: boolean): number => (large ? 32 : 16);

/**
 * The row of an adjustable temperature and its value text, in a large or a small
 * variant. A set `targetTemperatureHeight` fixes the text's height.
 */
export function temperatureRow(
  { colors, typography }: Theme,
  large: boolean,
  targetTemperatureHeight: number | null | undefined,
) {
  return defineStyles({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      height: temperatureRowHeight(large),
    },
    temperature: {
      ...(large
        ? { ...typography.dashboardMaxiSub, paddingTop: 1, lineHeight: 24 }
        : typography.dashboardMiniSub),
      width: 100,
      color: colors.placeholder,
      textAlign: 'center',
      ...(targetTemperatureHeight != null ? { height: targetTemperatureHeight } : {}),
    },
  });
}
