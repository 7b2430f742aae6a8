import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';
import { isSize, type SizeParams } from '../defineStyles';
import { temperatureRow } from '../temperatureRow';

export interface OptionTemperatureStyleParams extends SizeParams {
  targetTemperatureHeight?: number | null;
}

/** One option's adjustable temperature: the large variant is "maxiPlus". */
export const optionTemperatureStyles = (theme: Theme, params: OptionTemperatureStyleParams = {}) =>
  overCommon(theme, temperatureRow(theme, isSize(params, 'maxiPlus'), params.targetTemperatureHeight));
