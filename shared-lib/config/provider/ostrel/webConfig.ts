import type { WebConfig } from '../types';

// Ostrel's own table: no auto-control button flag, so that button stays inactive.
export const webConfig: WebConfig = {
  addNewHouse: { type: 'uiElement', web: false, mobile: true },
  continueInstallation: { type: 'uiElement', web: false, mobile: true },
  endpointTour: { type: 'uiElement', web: false, mobile: true },
  settingsAutoControl: { type: 'uiElement', web: false, mobile: true },
  endpointClients: { type: 'function', web: false, mobile: true },
};
