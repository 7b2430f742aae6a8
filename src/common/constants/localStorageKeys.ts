// Names under which small values persist across launches (the storage wrapper adds its prefix).
// Names that screens form at run time are not listed here.

export const localStorageKeys = {
  // kept in the secure credential store, not in plain storage
  authToken: 'authToken',
  hasLaunchedBefore: 'hasLaunchedBefore',
  // nothing is stored under this key
  selectedAppLanguage: 'selectedAppLanguage',
  lastActiveEndpointId: 'lastActiveEndpointId',
  // nothing is stored under this key
  locationAccessStatus: 'locationAccessStatus',
  language: 'language',
  darkMode: 'darkMode',
  endpointTourViewed: 'endpointTourViewed',
  guideStatusInfo: 'guideStatusInfo',
  // a prefix: the flags live under this key followed by "4x" and "5x"
  guideStatusInfoModalMode: 'guideStatusInfoModalMode',
} as const;
