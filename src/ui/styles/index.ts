export { themeStyles } from './themeStyles';
export { staticStyles } from './staticStyles';
export { commonStyles, overCommon, commonOnly, type CommonStyles } from './commonStyles';
export {
  defineStyles,
  roleColor,
  roleOrColor,
  shadowOf,
  isSize,
  type NamedStyles,
  type ComponentSizeTable,
  type SizeParams,
} from './defineStyles';
export * from './kit';
export * from './dashboard';
export * from './account';
export * from './onboarding';
export * from './settings';
export * from './reports';
