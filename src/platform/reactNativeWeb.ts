// The browser build's stand-in for `react-native`: react-native-web plus the few
// members that libraries reach for and react-native-web leaves out.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: (name: string) => {
    throw new Error(`Native module ${name} is not available in the browser`);
  },
};
