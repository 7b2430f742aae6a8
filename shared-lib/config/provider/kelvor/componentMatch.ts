import type { PartialComponentMatch } from '../types';

// Fields left out here keep the base value.
export const componentMatch: PartialComponentMatch = {
  appIntroScreens: { backgroundColor: 'default' },
  mainScreen: { backgroundColor: 'primary', backgroundImage: 'backgroundImageFrame' },
  statusBar: { hasSolidBackground: false, backgroundColor: 'default' },
  navigationBar: { backgroundColor: 'default' },
  endpointTopFrame: {
    backgroundColor: 'secondary',
    contentsColor: 'body',
    iconFalseColor: 'default',
    iconTrueColor: 'secondary',
  },
  dashboardTopCard: { borderRadius: 4 },
  dashboardTopCardMaxi: { backgroundColor: 'none' },
  dashboardTopCardMini: { backgroundColor: 'background', boxShadow: 'shadow2' },
  childInfo: { isTemperatureCircularSliderEnabled: false },
  endpointBottomFrame: { backgroundColor: 'primary' },
  dashboardBottomCard: { boxShadow: 'topline', borderRadius: 0 },
  launchScreen: { backgroundColor: 'body' },
  appGuide: { guideType: 'splash', pageIndicatorColor: 'body' },
  register: { passwordType: 'complex' },
  getHelp: { buttonIsAvailable: false, drawerIsAvailable: true },
  endpointMidFrame: { pageIndicatorColor: 'body' },
  dhw: { available: true },
  darkModeFeature: { available: false },
  endpointTour: { isAvailable: false },
  pushNotification: { isAvailable: true },
};
