declare const __DEV__: boolean;
declare module 'react-native-web';
// The @font-face rules of the build brand's fonts (scripts/brandWeb.ts).
declare module 'virtual:brand-fonts.css';
