import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';
import { centred, isSize, type SizeParams } from '../defineStyles';
import { circularSliderSize } from './temperatureCircularSliderStyles';

export interface ChildInfoStyleParams extends SizeParams {
  /** Off: the slider is drawn fully transparent (and takes no touches). */
  isTemperatureCircularSliderEnabled?: boolean;
}

export const childInfoStyles = (theme: Theme, params: ChildInfoStyleParams = {}) => {
  const maxi = isSize(params, 'maxi');
  return overCommon(theme, {
    container: maxi
      ? { width: '100%', flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 10 }
      : { width: '100%', ...centred },
    slider: { opacity: params.isTemperatureCircularSliderEnabled ? 1 : 0 },
    // The slider's box where it is not drawn: a brand without the slider, or before the slider comes.
    sliderRoom: circularSliderSize,
    // In a large card the readings sit inside the slider's open arc.
    thermostatContent: maxi ? { position: 'absolute', bottom: 0, paddingBottom: 10 } : {},
  });
};
