import type { WebConfig } from '../types';

// `mobile` says whether the phone build offers the feature; an absent flag counts as off.
export const webConfig: WebConfig = {
  addNewHouse: { type: 'uiElement', web: false, mobile: true },
  continueInstallation: { type: 'uiElement', web: false, mobile: true },
  endpointTour: { type: 'uiElement', web: false, mobile: true },
  settingsAutoControl: { type: 'uiElement', web: false, mobile: true },
  endpointClients: { type: 'function', web: false, mobile: true },
  setAutoControl: { type: 'uiElement', web: false, mobile: true },
  remoteDefineDisabled: { type: 'uiElement', web: false, mobile: true },
  startInstallationDisabled: { type: 'uiElement', web: false, mobile: true },
};
