export { layoutStyles, type LayoutStyleParams } from './layoutStyles';
export { loadingStyles, loadingOpacity, type LoadingStyleParams } from './loadingStyles';
export { buttonStyles } from './buttonStyles';
export {
  modalStyles,
  modalPointer,
  type ModalStyleParams,
  type ModalPositionStyle,
  type ModalPointer,
} from './modalStyles';
export { iconStyles, type IconStyleParams } from './iconStyles';
export { navigationBarStyles, type NavigationBarStyleParams } from './navigationBarStyles';
export { formInputStyles, type FormInputStyleParams } from './formInputStyles';
export { formCheckBoxStyles } from './formCheckBoxStyles';
export { formRadioGroupStyles, type FormRadioGroupStyleParams } from './formRadioGroupStyles';
export { formPickerStyles, isHomePicker, type FormPickerStyleParams } from './formPickerStyles';
export { formListStyles } from './formListStyles';
export { rowStyles } from './rowStyles';
export { rowCardStyles, type RowCardStyleParams } from './rowCardStyles';
export { rowAccordionStyles } from './rowAccordionStyles';
export { guideFrameStyles, type GuideFrameStyleParams } from './guideFrameStyles';
export { pageIndicatorStyles, type PageIndicatorStyleParams } from './pageIndicatorStyles';
