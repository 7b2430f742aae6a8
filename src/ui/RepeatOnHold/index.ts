export { RepeatOnHold, stepperAccessibility, type RepeatOnHoldProps } from './RepeatOnHold';
export { type RepeatOptions, type Repeater } from './repeater';
