export {
  LayoutModal,
  useShownOnce,
  sliderButtons,
  type LayoutModalProps,
  type SliderButton,
} from './LayoutModal';
