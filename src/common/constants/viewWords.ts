// Words of the diagnostic entries, the dashboard's views, the guides and the provisioning methods.

export const errorFilterKeys = {
  type: 'type',
  level: 'level',
} as const;

export const errorTypes = {
  fatal: 'fatal',
} as const;

export const errorLevels = {
  house: 'house',
  child: 'child',
  base: 'base',
} as const;

/**
 * Compare these as whole words: "maxiPlus" begins with "maxi", so a prefix test would take one for
 * the other.
 */
export const componentSizes = {
  maxi: 'maxi',
  mini: 'mini',
  maxiPlus: 'maxiPlus',
} as const;

export const componentViewStates = {
  viewable: 'viewable',
  default: 'default',
  failed: 'failed',
  notViewable: 'notViewable',
} as const;

export const notificationTypes = {
  invitation: 'invitation',
} as const;

export const guideContentType = {
  title: 'title',
  description: 'description',
  formInput: 'formInput',
} as const;

export const guideActionType = {
  approve: 'approve',
  decline: 'decline',
  route: 'route',
} as const;

export const guideTypes = {
  splash: 'splash',
  link: 'link',
} as const;

// Each kind is also the dictionary key of the overlay's text; an unknown kind finds nothing here.
const loadingTypesTable = {
  loadingTryingRemote: 'loadingTryingRemote',
  loadingWaitingWifi: 'loadingWaitingWifi',
  loadingWaitingWifi24: 'loadingWaitingWifi24',
  loadingAwaitForConnection: 'loadingAwaitForConnection',
  loadingCheckIfAnySSID: 'loadingCheckIfAnySSID',
} as const;

/**
 * The index signature lets a kind known only as a string be looked up, and makes its result
 * possibly undefined, so readers must handle a miss. "loadingWaitingWifi" gives itself back,
 * "other" gives undefined. The listed kinds keep their literal types.
 */
export const loadingTypes: typeof loadingTypesTable & { readonly [kind: string]: string | undefined } =
  loadingTypesTable;

export const smartConfigTypes = {
  ap: 'ap',
  esp: 'esp',
} as const;

/**
 * "geofenceNull" is a word like the other two, not null: it is truthy, so a truthiness check can't
 * tell it from them.
 */
export const geofenceStatusTypes = {
  geofenceIn: 'geofenceIn',
  geofenceOut: 'geofenceOut',
  geofenceNull: 'geofenceNull',
} as const;

export const buttonStatus = {
  enabled: 'enabled',
  disabled: 'disabled',
  saved: 'saved',
  saving: 'saving',
} as const;
