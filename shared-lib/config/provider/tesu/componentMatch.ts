import type { ComponentMatch } from '../types';

// Appearance and feature switches; a field ending in Color names a colour role, `boxShadow` a shadow name.
export const componentMatch: ComponentMatch = {
  appIntroScreens: { backgroundColor: 'primary' },
  mainScreen: { backgroundColor: 'primary', backgroundImage: null },
  statusBar: { hasSolidBackground: true, backgroundColor: 'primary' },
  navigationBar: { backgroundColor: 'primary' },
  endpointTopFrame: {
    backgroundColor: 'none',
    contentsColor: 'text',
    iconFalseColor: 'text',
    iconTrueColor: 'default',
  },
  dashboardTopCard: { borderRadius: 20 },
  dashboardTopCardMaxi: { backgroundColor: 'background', targetTemperatureHeight: null },
  dashboardTopCardMini: { backgroundColor: 'background', boxShadow: 'none' },
  childInfo: { isTemperatureCircularSliderEnabled: true },
  endpointBottomFrame: { backgroundColor: 'none' },
  dashboardBottomCard: { boxShadow: 'none', borderRadius: 20 },
  launchScreen: { backgroundColor: 'primary' },
  appGuide: { guideType: 'splash', pageIndicatorColor: 'primary' },
  register: { passwordType: 'simple' },
  getHelp: { buttonIsAvailable: true, drawerIsAvailable: false },
  endpointMidFrame: { pageIndicatorColor: 'background' },
  dhw: { available: false },
  darkModeFeature: { available: true },
  endpointTour: { isAvailable: true },
  pushNotification: { isAvailable: true },
};
