export {
  screens,
  authScreens,
  settingsScreens,
  settingsHouseScreens,
  settingsDeviceScreens,
  remoteScreens,
  profileScreens,
  settingsWeeklyScheduleScreens,
  setupIntroScreens,
  smartConfigAPScreens,
  smartConfigESPScreens,
  supporScreens,
} from './screens';
export { topics } from './topics';
export { apiUrls } from './apiUrls';
export {
  modes,
  options,
  operationModes,
  relayModes,
  relayOptions,
  heatingStates,
  acStates,
  batteryStates,
  powerSources,
  connectionStates,
  installationStage,
  deviceTypes,
  acBehaviorTypes,
  IRCommands,
  acTypes,
} from './words';
export {
  errorFilterKeys,
  errorTypes,
  errorLevels,
  componentSizes,
  componentViewStates,
  notificationTypes,
  guideContentType,
  guideActionType,
  guideTypes,
  loadingTypes,
  smartConfigTypes,
  geofenceStatusTypes,
  buttonStatus,
} from './viewWords';
export {
  autoControlRadius,
  deviceNameCharCount,
  remoteTargetTemperature,
  istanbulCoordinates,
  defaultMapCoordinates,
  inputLimits,
} from './limits';
export { localStorageKeys } from './localStorageKeys';
export { errorCodes } from './errorCodes';
