declare const __DEV__: boolean;
declare module 'react-native-web';
