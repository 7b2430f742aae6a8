export {
  LayoutModal,
  useShownOnce,
  sliderButtons,
  modalBodyScrolls,
  bodyMaxHeight,
  type LayoutModalProps,
  type LayoutModalType,
  type SliderButton,
  type BodyMeasures,
} from './LayoutModal';
