// The permission levels every caller passes.
export const permissions = {
  ios: { whenInUse: 'whenInUse' },
  android: {
    fineLocation: 'android.permission.ACCESS_FINE_LOCATION',
    backgroundLocation: 'android.permission.ACCESS_BACKGROUND_LOCATION',
  },
} as const;
