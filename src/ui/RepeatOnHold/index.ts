export { RepeatOnHold, stepperAccessibility, type RepeatOnHoldProps } from './RepeatOnHold';
export { createRepeater, type RepeatOptions, type Repeater } from './repeater';
