export {
  WheelPickerModal,
  WheelRow,
  type Wheel,
  type WheelPickerModalProps,
  type WheelRowProps,
} from './WheelPickerModal';
