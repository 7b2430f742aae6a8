export { LayoutModal, useShownOnce, type LayoutModalProps, type SliderButton } from './LayoutModal';
