import * as account from './account';
import { commonStyles } from './commonStyles';
import * as dashboard from './dashboard';
import * as kit from './kit';
import * as onboarding from './onboarding';
import * as reports from './reports';
import * as settings from './settings';
import { staticStyles } from './staticStyles';

/** Every style of the application, as functions of the theme. */
export const themeStyles = {
  staticStyles,
  commonStyles,

  // Shared components
  layoutStyles: kit.layoutStyles,
  loadingStyles: kit.loadingStyles,
  buttonStyles: kit.buttonStyles,
  modalStyles: kit.modalStyles,
  iconStyles: kit.iconStyles,
  navigationBarStyles: kit.navigationBarStyles,
  formInputStyles: kit.formInputStyles,
  formCheckBoxStyles: kit.formCheckBoxStyles,
  formRadioGroupStyles: kit.formRadioGroupStyles,
  formPickerStyles: kit.formPickerStyles,
  formListStyles: kit.formListStyles,
  rowStyles: kit.rowStyles,
  rowCardStyles: kit.rowCardStyles,
  rowAccordionStyles: kit.rowAccordionStyles,
  guideFrameStyles: kit.guideFrameStyles,
  pageIndicatorStyles: kit.pageIndicatorStyles,

  // House dashboard
  mainScreenStyles: dashboard.mainScreenStyles,
  drawerStyles: dashboard.drawerStyles,
  weatherForecastStyles: dashboard.weatherForecastStyles,
  endpointTopFrameStyles: dashboard.endpointTopFrameStyles,
  endpointMidFrameStyles: dashboard.endpointMidFrameStyles,
  notificationFrameStyles: dashboard.notificationFrameStyles,
  dashboardTopCardStyles: dashboard.dashboardTopCardStyles,
  dashboardTopCardHeaderStyles: dashboard.dashboardTopCardHeaderStyles,
  childInfoStyles: dashboard.childInfoStyles,
  temperatureCircularSliderStyles: dashboard.temperatureCircularSliderStyles,
  thermostatContentStyles: dashboard.thermostatContentStyles,
  humidityAndStatesStyles: dashboard.humidityAndStatesStyles,
  targetTemperatureStyles: dashboard.targetTemperatureStyles,
  temperatureStyles: dashboard.temperatureStyles,
  childSubActionStyles: dashboard.childSubActionStyles,
  dashboardBottomCardStyles: dashboard.dashboardBottomCardStyles,
  modeSelectMainStyles: dashboard.modeSelectMainStyles,
  modeSelectManualStyles: dashboard.modeSelectManualStyles,
  durationSelectionStyles: dashboard.durationSelectionStyles,
  modeSelectRemoteStyles: dashboard.modeSelectRemoteStyles,
  statusInfoStyles: dashboard.statusInfoStyles,
  textStyles: dashboard.textStyles,
  modalModeSelectGuideStyles: dashboard.modalModeSelectGuideStyles,
  airconditionStyles: dashboard.airconditionStyles,
  airconditionSubActionStyles: dashboard.airconditionSubActionStyles,
  sPDashboardStyles: dashboard.sPDashboardStyles,
  mainPowerAndTotalStyles: dashboard.mainPowerAndTotalStyles,
  StatusInfoSPStyles: dashboard.StatusInfoSPStyles,
  modeSelectMainSPStyles: dashboard.modeSelectMainSPStyles,
  durationSelectionSPStyles: dashboard.durationSelectionSPStyles,
  eMDashboardStyles: dashboard.eMDashboardStyles,

  // Account, profile and support
  authStyles: account.authStyles,
  invitationStyles: account.invitationStyles,
  profileStyles: account.profileStyles,
  userEditStyles: account.userEditStyles,
  userVoskNotificationStyles: account.userVoskNotificationStyles,
  supportStyles: account.supportStyles,
  modalTicketStyles: account.modalTicketStyles,
  modalFAQStyles: account.modalFAQStyles,
  developerSettingsStyles: account.developerSettingsStyles,

  // Onboarding and provisioning
  appIntroStyles: onboarding.appIntroStyles,
  appGuideStyles: onboarding.appGuideStyles,
  setupIntroStyles: onboarding.setupIntroStyles,
  smartConfigProductSelectionStyles: onboarding.smartConfigProductSelectionStyles,
  smartConfigGuideStyles: onboarding.smartConfigGuideStyles,
  smartConfigStyles: onboarding.smartConfigStyles,
  startInstallationContentStyles: onboarding.startInstallationContentStyles,

  // Settings, devices, remote setup and reports
  settingsStyles: settings.settingsStyles,
  userInviteStyles: settings.userInviteStyles,
  optionTemperatureStyles: settings.optionTemperatureStyles,
  scheduleBoxesStyles: settings.scheduleBoxesStyles,
  deviceNameChangeStyles: settings.deviceNameChangeStyles,
  deviceAcSettingsStyles: settings.deviceAcSettingsStyles,
  remoteStyles: settings.remoteStyles,
  reportsStyles: reports.reportsStyles,
  dateSelectionFrameStyles: reports.dateSelectionFrameStyles,
  chartsFrameStyles: reports.chartsFrameStyles,
  chartsInfoBoxStyles: reports.chartsInfoBoxStyles,

  // Offered, not drawn with
  tourGuidePopupStyles: dashboard.tourGuidePopupStyles,
  modalLanguageSettingsStyles: dashboard.modalLanguageSettingsStyles,
  modalStatusInfoGuideStyles: dashboard.modalStatusInfoGuideStyles,
} as const;
