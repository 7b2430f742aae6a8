export { RepeatOnHold, stepperAccessibility, type RepeatOnHoldProps } from './RepeatOnHold';
export { createRepeater, repeatDefaults, type RepeatOptions, type Repeater } from './repeater';
