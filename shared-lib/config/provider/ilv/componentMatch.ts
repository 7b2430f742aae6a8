import type { PartialComponentMatch } from '../types';

// Fields left out here keep the base value.
export const componentMatch: PartialComponentMatch = {
  appIntroScreens: { backgroundColor: 'primary' },
  mainScreen: { backgroundColor: 'primary', backgroundImage: null },
  statusBar: { hasSolidBackground: true, backgroundColor: 'primary' },
  navigationBar: { backgroundColor: 'primary' },
  endpointTopFrame: {
    backgroundColor: 'none',
    contentsColor: 'text',
    iconFalseColor: 'background',
    iconTrueColor: 'default',
  },
  dashboardTopCard: { borderRadius: 20 },
  dashboardTopCardMaxi: { backgroundColor: 'background' },
  dashboardTopCardMini: { backgroundColor: 'background', boxShadow: 'none' },
  childInfo: { isTemperatureCircularSliderEnabled: true },
  endpointBottomFrame: { backgroundColor: 'none' },
  dashboardBottomCard: { boxShadow: 'none', borderRadius: 20 },
  launchScreen: { backgroundColor: 'primary' },
  appGuide: { guideType: 'splash', pageIndicatorColor: 'primary' },
  register: { passwordType: 'simple' },
  getHelp: { buttonIsAvailable: false, drawerIsAvailable: true },
  endpointMidFrame: { pageIndicatorColor: 'background' },
  dhw: { available: false },
  darkModeFeature: { available: false },
  endpointTour: { isAvailable: false },
  pushNotification: { isAvailable: false },
};
