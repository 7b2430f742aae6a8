import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';
import { isSize, type SizeParams } from '../defineStyles';
import { temperatureRow } from '../temperatureRow';

export interface OptionTemperatureStyleParams extends SizeParams {
  targetTemperatureHeight?: number | null;
}

/** One option's adjustable temperature: the large variant is "maxiPlus". */
export const optionTemperatureStyles = (theme: Theme, params: OptionTemperatureStyleParams = {}) => {
  const row = temperatureRow(theme, isSize(params, 'maxiPlus'), params.targetTemperatureHeight);
  return overCommon(theme, {
    // Beside its option's label on a narrow or zoomed screen the value gives up its spare width, so
    // that the "+" stays on the card.
    container: { ...row.container, flexShrink: 1 },
    temperature: { ...row.temperature, flexShrink: 1, minWidth: 64 },
  });
};
