import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';
import { isSize, type SizeParams } from '../defineStyles';
import { temperatureRow } from '../temperatureRow';

export interface TargetTemperatureStyleParams extends SizeParams {
  targetTemperatureHeight?: number | null;
}

/** The target row of a card: the large variant is "maxi". */
export const targetTemperatureStyles = (theme: Theme, params: TargetTemperatureStyleParams = {}) =>
  overCommon(theme, temperatureRow(theme, isSize(params, 'maxi'), params.targetTemperatureHeight));
