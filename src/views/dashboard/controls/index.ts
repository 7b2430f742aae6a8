// The dashboard's controls: the mode command layer, the target slider and row, the mode panels.
export {
  acStateRequest,
  modeRequest,
  offForEverRequest,
  notApplicable,
  acDirection,
  acSetPointText,
  acSetPointValue,
  buildAcState,
  nextFanSpeed,
  fanSpeeds,
  isBypass,
  type SelectionRequest,
  type FanSpeed,
} from './selection';
export {
  useSelectedsChange,
  handleSelection,
  carryOutSelection,
  selectionDelayMs,
} from './useSelectedsChange';
export { useSelectablesBypassController } from './useSelectablesBypassController';
export { TemperatureCircularSlider, type TemperatureCircularSliderProps } from './TemperatureCircularSlider';
export {
  getRadianByValue,
  polarToCartesian,
  cartesianToPolar,
  isSliderVisible,
  sliderGeometry,
} from './sliderGeometry';
export { TargetTemperature, type TargetTemperatureProps } from './TargetTemperature';
export { targetSendDelayMs, targetDimMs } from './useTargetTemperature';
export { hasFatalError, targetRangeOf } from './targetRange';
export { ModeSelectMain, focusOn } from './ModeSelectMain';
export { ModeSelectManual, type ModeSelectPanelProps } from './ModeSelectManual';
export { DurationSelection, type DurationSelectionProps } from './DurationSelection';
export { ModeSelectRemote, type ModeSelectRemoteProps } from './ModeSelectRemote';
