// The permission levels every caller passes.
export const permissions = {
  ios: { whenInUse: 'whenInUse' },
  android: {
    fineLocation: 'android.permission.ACCESS_FINE_LOCATION',
    backgroundLocation: 'android.permission.ACCESS_BACKGROUND_LOCATION',
  },
} as const;

/** "When in use" on iOS, fine location on Android: what reading the house's place needs. */
export const inUseLevels = {
  iosLevel: permissions.ios.whenInUse,
  androidLevel: permissions.android.fineLocation,
};
