/*
 * Sizes two layers of 270 by 243 that overlap while the slider is visible: the track then leaves
 * the flow and lies beneath. Otherwise the track stays in the flow and keeps its 243 of height.
 */
import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';
import { centred } from '../defineStyles';

export interface TemperatureCircularSliderStyleParams {
  isSliderVisible?: boolean;
}

export const circularSliderSize = { width: 270, height: 243 } as const;

export const temperatureCircularSliderStyles = (
  theme: Theme,
  { isSliderVisible }: TemperatureCircularSliderStyleParams = {},
) =>
  overCommon(theme, {
    container: { width: '100%', ...centred },
    // Beneath the active layer; a hidden slider's track stands in the normal flow.
    trackLayer: { ...circularSliderSize, zIndex: -1, ...(isSliderVisible ? { position: 'absolute' } : {}) },
    activeLayer: circularSliderSize,
  });
