// The browser build's stand-in for `react-native`: react-native-web plus the few
// members that libraries reach for and react-native-web leaves out, and its StyleSheet
// with tables compiled at their first read.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: (name: string) => {
    throw new Error(`Native module ${name} is not available in the browser`);
  },
};

// A browser has no hardware back button: screens that listen for it get a subscription that never
// fires, without react-native-web's console error at every listen.
const nothing = () => undefined;
export const BackHandler = {
  exitApp: nothing,
  addEventListener: (_eventName: 'hardwareBackPress', _handler: () => boolean | null | undefined) => ({
    remove: nothing,
  }),
  removeEventListener: nothing,
};

export { default as StyleSheet } from './webStyleSheet';
