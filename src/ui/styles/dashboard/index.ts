/*
 * Gathers the dashboard's style factories in one module, which the styles index passes on with
 * `export *`. The exports also serve as data: prepareDashboardStyles walks the module's values and
 * hands each function to themedStyles with the light theme and empty params, so a function added
 * here gets such a call too, and an error it throws is swallowed there. Values that are not
 * functions, such as circularSliderSize, are passed over. From offMarker and windowOverlay only
 * the param types are exported, so those two functions stay out of that walk.
 */
import { commonOnly } from '../commonStyles';

export { mainScreenStyles } from './mainScreenStyles';
export { drawerStyles } from './drawerStyles';
export { weatherForecastStyles } from './weatherForecastStyles';
export { endpointTopFrameStyles, type EndpointTopFrameStyleParams } from './endpointTopFrameStyles';
export { endpointMidFrameStyles, type EndpointMidFrameStyleParams } from './endpointMidFrameStyles';
export { dashboardTopCardStyles, type DashboardTopCardStyleParams } from './dashboardTopCardStyles';
export { dashboardTopCardHeaderStyles } from './dashboardTopCardHeaderStyles';
export { childInfoStyles, type ChildInfoStyleParams } from './childInfoStyles';
export {
  temperatureCircularSliderStyles,
  circularSliderSize,
  type TemperatureCircularSliderStyleParams,
} from './temperatureCircularSliderStyles';
export { thermostatContentStyles } from './thermostatContentStyles';
export { humidityAndStatesStyles } from './humidityAndStatesStyles';
export { targetTemperatureStyles, type TargetTemperatureStyleParams } from './targetTemperatureStyles';
export { temperatureStyles } from './temperatureStyles';
export { childSubActionStyles } from './childSubActionStyles';
export { airconditionSubActionStyles } from './airconditionSubActionStyles';
export { type OffMarkerParams } from './offMarker';
export { dashboardBottomCardStyles } from './dashboardBottomCardStyles';
export { type WindowSizeParams } from './windowOverlay';
export { statusInfoStyles, StatusInfoSPStyles } from './statusInfoStyles';
export {
  modeSelectMainStyles,
  modeSelectManualStyles,
  durationSelectionStyles,
  durationSelectionSPStyles,
  modeSelectRemoteStyles,
  modeSelectMainSPStyles,
} from './modePanelStyles';
export { notificationFrameStyles } from './notificationFrameStyles';
export { textStyles } from './textStyles';
export { modalModeSelectGuideStyles } from './modalModeSelectGuideStyles';
export { airconditionStyles, type AirconditionStyleParams } from './airconditionStyles';
export { sPDashboardStyles } from './sPDashboardStyles';
export { eMDashboardStyles } from './eMDashboardStyles';
export { mainPowerAndTotalStyles, type MainPowerAndTotalStyleParams } from './mainPowerAndTotalStyles';

// Offered by the module, but no screen draws with them.
export const tourGuidePopupStyles = commonOnly;
/**
 * The same function as the entry above and the one below, so the module's values hold commonOnly
 * three times and prepareDashboardStyles passes it on once for each name.
 */
export const modalLanguageSettingsStyles = commonOnly;
export const modalStatusInfoGuideStyles = commonOnly;
