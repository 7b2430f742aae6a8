export { NavigationSmartConfigESP } from './NavigationSmartConfigESP';
export { ESPInfoScreen } from './ESPInfoScreen';
export { ESPPasswordinput } from './ESPPasswordinput';
export { ESPConnectionFailed } from './ESPConnectionFailed';
export { startWifiWait, isSuitableWifi, type WifiWaitHandlers } from './wifiWait';
export { runEspTouchAttempt, settleAfterSuccessMs, type AttemptOutcome } from './espTouchAttempt';
export { resetToDrawer, replaceWithFailure, backToProductSelection } from './espNavigation';
export { espPlatform, needsLocalNetworkNotice } from './espPlatform';
